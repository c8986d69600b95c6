/*
 * Lets the user set a meditation time, a preparation time and a ring, then saves them and runs the
 * countdown. The ring list and the saved settings load separately, and the form is filled once
 * both are there. Fields open shared sheets through state kept in the page. Confirming validates
 * the form, sends the save and opens the countdown without waiting for the reply. A finished run
 * comes back through logRun, which reports it and opens the reward sheet. One audio player serves
 * both the ring sheet and the countdown.
 */
import { Portal } from '@gorhom/portal';
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { editUserDefaultTimer, type TimerSettingsDTO } from '@/core/api/exercise';
import { checked } from '@/core/api/reply';
import { getRings, ringListReply } from '@/core/api/ring';
import { closeModal, missionRewardReceivedBottomSheetAtom } from '@/core/atoms/overlayAtoms';
import { useBoundAction, type Opening } from '@/core/hooks/useBoundAction';
import { REQUEST_TIMEOUT_MS } from '@/core/http/apiClient';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { reportTimerFinish, userDefaultTimerQuery } from '@/core/query/exercise';
import { openReceivedRewards } from '@/features/gamification';
import { refreshGameQueries } from '@/core/query/queryClient';
import type { TextKey } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { toHoursMinutesSeconds, toMinutesSeconds, toSeconds } from '@/core/utils/time';
import { Button } from '@/ui/components/Button';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { SelectFieldRow } from '@/ui/components/form/SelectFieldRow';
import { ButtonSkeleton } from '@/ui/components/skeleton/ButtonSkeleton';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';
import { SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { BottomSheetTimerSelect } from './BottomSheetTimerSelect';
import { RingBottomSheet, type RingBottomSheetData } from './RingBottomSheet';
import { RingSelect } from './RingSelect';
import {
  SelectTimerBottomSheet,
  type SelectTimerBottomSheetData,
  type TimerValue,
} from './SelectTimerBottomSheet';
import { TimerPlayerBottomSheet } from './TimerPlayerBottomSheet';
import {
  formValuesOf,
  loadRingOptions,
  timerFormSchema,
  timerSettingsOf,
  type RingOption,
  type TimerFormValues,
  type ValidTimerForm,
} from './timerForm';
import { useAudioPlayer } from './useAudioPlayer';

// the meditation time in hours, minutes and seconds; the preparation without hours
const TIME_ROWS = [
  {
    name: 'meditationTime',
    label: 'meditationTime',
    sheetTitle: 'selectMeditationTime',
    testID: 'timer-meditation-time',
    split: toHoursMinutesSeconds,
    max: { hour: 23, minute: 59, second: 59 },
  },
  {
    name: 'prepareTime',
    label: 'prepareTime',
    sheetTitle: 'selectPrepareTime',
    testID: 'timer-prepare-time',
    split: toMinutesSeconds,
    max: { hour: undefined, minute: 30, second: 59 },
  },
] as const satisfies readonly {
  name: 'meditationTime' | 'prepareTime';
  label: TextKey;
  sheetTitle: TextKey;
  testID: string;
  /**
   * Breaks the form's seconds into the units the row shows, so 600 becomes 0 hours, 10 minutes and
   * 0 seconds. On a change toSeconds puts them together again, as the form stores plain seconds.
   */
  split: (seconds: number) => TimerValue;
  /**
   * Bounds each unit by itself, not the total. For the preparation 30 minutes 59 seconds fits
   * these bounds but comes to 1859 seconds, so the limit on the total is left to the form's
   * validation.
   */
  max: TimerValue;
}[];

/** The offered rings, each with its file looked for or fetched; none until all are done. */
function useRingOptions() {
  const [rings, setRings] = useState<RingOption[]>([]);
  // Turns false after a failure too, so the page then shows an empty form instead of skeletons
  // without end.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a list or download that ends later does not set state.
    let live = true;
    // a download that hangs gives up as a request does, and its ring plays from its address
    const downloads = new AbortController();
    // Stays undefined until the ring list has arrived. Clearing an undefined timer does nothing,
    // so the cleanup may run at any point.
    let deadline: ReturnType<typeof setTimeout> | undefined;
    checked(getRings(), ringListReply)
      .then((reply) => {
        // The clock starts after the list has arrived, so a slow list takes no time from the
        // downloads. They share one signal, which makes this a limit for the whole batch and not
        // for each ring.
        deadline = setTimeout(() => downloads.abort(), REQUEST_TIMEOUT_MS);
        return loadRingOptions(reply.data, downloads.signal);
      })
      .then(
        (options) => {
          if (live) setRings(options);
        },
        (error: unknown) => log.error('GetRingsMutation Error', describeRequestError(error)),
      )
      .finally(() => {
        // Runs after success and failure alike. Without it the timer would stay pending after the
        // downloads were done.
        clearTimeout(deadline);
        if (live) setLoading(false);
      });
    return () => {
      live = false;
      clearTimeout(deadline);
    };
  }, []);
  return { rings, loading };
}

// The resolver hands the errors over last field first; the toasts go top to bottom. A malformed
// ring has no message: its border alone shows it.
const TOASTED_FIELDS = ['meditationTime', 'prepareTime'] as const;

/**
 * Called when validation fails. It builds a new object whose keys follow TOASTED_FIELDS, and
 * fields without an error add nothing. Errors given as prepareTime then meditationTime come out
 * with meditationTime first.
 */
function toastTimeErrors(errors: FieldErrors<TimerFormValues>) {
  showFormErrorToast(
    Object.fromEntries(
      TOASTED_FIELDS.flatMap((name) => (errors[name] ? [[name, errors[name]]] : [])),
    ) as FieldErrors<TimerFormValues>,
  );
}

/** The meditation timer: saved times and ring, changed in sheets, started with one press. */
export function TimerSettingsPage() {
  const t = useT();
  const palette = useColorScheme();
  const queryClient = useQueryClient();
  const audio = useAudioPlayer();
  // Taken out of the player so that the effect and callbacks below depend on these functions and
  // not on the whole object.
  const { setSoundFile, stopAudio } = audio;
  const { rings, loading: ringsLoading } = useRingOptions();
  const savedRead = useQuery(userDefaultTimerQuery());
  const saved = savedRead.data;
  // A settings read that failed is no longer pending, so it ends the loading as well and leaves
  // the form unfilled.
  const loading = ringsLoading || savedRead.isPending;

  const schema = useMemo(() => timerFormSchema(), []);
  const { control, handleSubmit, reset } = useForm<TimerFormValues, unknown, ValidTimerForm>({
    defaultValues: {},
    // the form starts empty, which the schema rejects: its input is looser than what it checks
    resolver: zodResolver(schema) as unknown as Resolver<TimerFormValues, unknown, ValidTimerForm>,
  });

  // Holds what the one time sheet needs for the row that opened it, including that row's confirm
  // callback. Undefined means the sheet is closed.
  const [timeSheet, setTimeSheet] = useState<SelectTimerBottomSheetData>();
  const [ringSheet, setRingSheet] = useState<RingBottomSheetData>();
  // The settings of the run in progress, separate from the form. Setting it opens the countdown
  // and clearing it closes it.
  const [running, setRunning] = useState<TimerSettingsDTO>();

  // the cache keeps a reply's identity while its values stay the same, so a refetch that brings
  // back what the form was filled with leaves the user's edits alone
  useEffect(() => {
    // Needs both sources, since the saved ring id has to be matched against the offered rings. If
    // the rings failed to load, the form stays empty.
    if (!saved || rings.length === 0) return;
    const values = formValuesOf(saved, rings);
    reset(values);
    // The countdown plays the audio player's file and not the form's ring, so the two must be set
    // together. With no matching ring the path is undefined and nothing rings.
    setSoundFile(values.ring?.filePath);
  }, [saved, rings, reset, setSoundFile]);

  const save = useMutation({
    mutationFn: editUserDefaultTimer,
    // Marks the settings query stale so they are read again after a successful save. After a
    // failure the cached settings still match the server as far as the page knows.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userDefaultTimerQuery().queryKey }),
    onError: (error) => log.error('userDefaultSettingsMutation Error', describeRequestError(error)),
  });

  // one report at a time, shown only while the page that sent it is still open
  const reporting = useBoundAction<'report'>(true);
  // Carries the opening from logRun to the mutation's success handler, which is not given it as an
  // argument.
  const reportOpening = useRef<Opening>(undefined);
  const finish = useMutation({
    mutationFn: reportTimerFinish,
    onSuccess: (reply) => {
      // Just an explicit false stops here, meaning the page that sent the report is no longer
      // open. The run was logged all the same, so the game data is refreshed without showing a
      // reward.
      if (reportOpening.current?.current() === false) {
        refreshGameQueries();
        return;
      }
      const received = reply.data.userTaskReceiveRespDTO;
      if (received) {
        // the timer draws no blind box: the sheet's blind-box button only closes it
        openReceivedRewards(received, {
          customTitle: t('exercise_reward'),
          exceedUserDayLimit: reply.data.exceedUserDayLimit,
          onBlindBox: () => closeModal(missionRewardReceivedBottomSheetAtom),
        });
      } else {
        // With no reward record there is nothing to show, so a sheet left open from an earlier
        // reward is closed.
        closeModal(missionRewardReceivedBottomSheetAtom);
      }
      refreshGameQueries();
    },
    onError: (error) => log.error('finishExerciseTimerMutation Error', describeRequestError(error)),
  });
  // The mutation objects change with their status, while these functions keep their identity.
  // Taking them out keeps logRun the same between renders.
  const { mutate: saveTimer } = save;
  const { mutateAsync: report } = finish;
  const { run: runReport } = reporting;
  // the failure was logged by the mutation
  const logRun = useCallback(
    (settings: TimerSettingsDTO) =>
      void runReport('report', (opening) => {
        // Stored before the request is sent, so the success handler finds the opening that belongs
        // to this report.
        reportOpening.current = opening;
        // mutateAsync rejects when the request fails. Catching it lets the bound action end
        // normally instead of leaving a rejected promise.
        return report(settings).catch(() => undefined);
      }),
    [runReport, report],
  );

  // handleSubmit calls the first function with checked values, or toastTimeErrors when validation
  // fails. In that case nothing is saved and no countdown opens.
  const onConfirm = () =>
    void handleSubmit((values) => {
      const settings = timerSettingsOf(values);
      saveTimer(settings);
      // Does not wait for the save, so the countdown opens while offline as well. It gets the same
      // settings object that was sent.
      setRunning(settings);
    }, toastTimeErrors)();

  // Stops the sound too, so a ring being tried out does not play on after the sheet has closed.
  const closeRingSheet = useCallback(() => {
    setRingSheet(undefined);
    stopAudio();
  }, [stopAudio]);
  const closeTimeSheet = useCallback(() => setTimeSheet(undefined), []);
  // The countdown calls this before it hands over a finished run. The report must therefore take
  // its settings from its argument, as the run is already cleared here.
  const closeCountdown = useCallback(() => setRunning(undefined), []);

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.squircle}>
          <CircularSvg width={190} height={230} stroke={palette.PRIMARY_40} />
        </View>
        {TIME_ROWS.map((row) => (
          <SelectFieldRow
            key={row.name}
            label={t(row.label)}
            labelColor={palette.NEUTRAL_80}
            loading={loading}
            skeletonTestID="timer-field-skeleton"
            name={row.name}
            control={control}
            field={(field, fieldState) =>
              field.value === undefined ? (
                <View />
              ) : (
                <BottomSheetTimerSelect
                  testID={row.testID}
                  bottomSheetTitle={t(row.sheetTitle)}
                  value={row.split(field.value)}
                  max={row.max}
                  onChange={(value) => field.onChange(toSeconds(value))}
                  fieldState={fieldState}
                  setSelectTimerBottomSheetData={setTimeSheet}
                />
              )
            }
          />
        ))}
        <SelectFieldRow
          label={t('ring')}
          labelColor={palette.NEUTRAL_80}
          loading={loading}
          skeletonTestID="timer-field-skeleton"
          name="ring"
          control={control}
          field={(field, fieldState) => (
            <RingSelect
              testID="timer-ring"
              value={field.value}
              setSoundFile={setSoundFile}
              onChange={field.onChange}
              fieldState={fieldState}
              setRingBottomSheetData={setRingSheet}
            />
          )}
        />
        <View style={styles.end} />
      </ScrollView>
      <BottomBarButtonView>
        {loading ? (
          <ButtonSkeleton testID="timer-confirm-skeleton" />
        ) : (
          <Button
            label={t('confirm')}
            onPress={onConfirm}
            buttonContainerStyle={styles.stretched}
          />
        )}
      </BottomBarButtonView>
      {/* over the stack's header as well: the sheets dim it and the countdown takes the screen */}
      <Portal>
        <SelectTimerBottomSheet
          isVisible={!!timeSheet}
          closeModal={closeTimeSheet}
          title={timeSheet?.title}
          initialValue={timeSheet?.initialValue}
          max={timeSheet?.max}
          onConfirm={timeSheet?.onConfirm}
        />
        <RingBottomSheet
          isVisible={!!ringSheet?.initialValue}
          closeModal={closeRingSheet}
          title={t('selectRing')}
          initialValue={ringSheet?.initialValue}
          rings={rings}
          playAudio={audio.loadAudio}
          onConfirm={(ring) => {
            // The callback came with the data of the field that opened the sheet, so the choice
            // goes back to that field.
            ringSheet?.onConfirm(ring);
            stopAudio();
          }}
        />
        <TimerPlayerBottomSheet
          isVisible={!!running}
          closeModal={closeCountdown}
          meditationTime={running?.meditationTime ?? 0}
          prepareTime={running?.prepareTime ?? 0}
          ringId={running?.ringId ?? ''}
          soundFile={audio.soundFile}
          playAudio={audio.loadAudio}
          onMeditationFinish={logRun}
        />
      </Portal>
    </View>
  );
}

/**
 * The squircle box repeats the 190 by 230 given to CircularSvg above, so the two have to change
 * together. The end style is a 40-point spacer that closes the scrolling column.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingHorizontal: SPACING.xl },
  squircle: { alignSelf: 'center', marginVertical: 30, width: 190, height: 230 },
  end: { height: 40 },
  stretched: { flex: 1 },
});
