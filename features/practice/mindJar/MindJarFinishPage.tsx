/*
 * Shows the glitter jar in the practice's colour in its different states, takes the one the user
 * picks and sends it with the finished practice. A tile press writes into the form field;
 * confirming runs the schema, and a valid value goes through the bound action to the request. The
 * reply decides what follows: rewards open a sheet that leaves the screen when closed, and a reply
 * without them leaves at once. A ref remembers that the server took the report, so a failed
 * request can be repeated by confirming again while an accepted one cannot.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { closeModal, missionRewardReceivedBottomSheetAtom } from '@/core/atoms/overlayAtoms';
import type { MindJarEmotion } from '@/core/enums/exercise';
import { useBoundAction, type Opening } from '@/core/hooks/useBoundAction';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { reportMindJarFinish } from '@/core/query/exercise';
import { refreshGameQueries } from '@/core/query/queryClient';
import { t as lookUp } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { openReceivedRewards } from '@/features/gamification';
import { useLeaveScreen } from '@/features/navigation';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { FormController } from '@/ui/components/form/FormController';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { MindJarStatusItem } from './components/MindJarTiles';
import { jarPicture, STATUS_TILE_ROWS, statusTileWidth } from './mindJarChoice';
import { useMindJarChoice } from './useMindJarChoice';

const GAP = 16;

/**
 * The message is a function so that the text is looked up when validation fails rather than once
 * when the module loads. The schema accepts any number; it is the tiles that limit the value to
 * real states.
 */
const emotionSchema = z.object({
  emotion: z.number({ error: () => lookUp('please_choose_mind_jar_status') }),
});
type EmotionValues = { emotion?: MindJarEmotion };

/** The glitter state that stands for the user's mood, reported with the finished practice. */
export function MindJarFinishPage() {
  const t = useT();
  const palette = useColorScheme();
  const leave = useLeaveScreen();
  const { request } = useMindJarChoice();
  // one report per practice: presses while it is sent, or after it was taken, are ignored
  const reporting = useBoundAction<'report'>(true);
  // Set on success and not cleared again while the page lives. A ref is enough because it is read
  // at press time and nothing drawn depends on it.
  const taken = useRef(false);

  // The field starts undefined, which the schema rejects, so confirming without a pick ends in the
  // error toast and sends nothing.
  const { control, handleSubmit } = useForm<EmotionValues>({
    defaultValues: { emotion: undefined },
    resolver: zodResolver(emotionSchema) as never,
  });

  const report = async (emotion: MindJarEmotion, current: Opening) => {
    try {
      const reply = await reportMindJarFinish({ ...request, emotion });
      // Marked before the branches below, so no later press can report again, whether the page is
      // still open or already left.
      taken.current = true;
      if (!current.current()) {
        // a page left meanwhile shows nothing of it
        refreshGameQueries();
        return;
      }
      const received = reply.data.userTaskReceiveRespDTO;
      // Closes the sheet before leaving, since the sheet is opened through an app-wide atom and
      // does not belong to this page. It serves both the sheet's onBlindBox callback and a reply
      // without rewards.
      const backToSettings = () => {
        closeModal(missionRewardReceivedBottomSheetAtom);
        leave();
      };
      if (received) {
        openReceivedRewards(received, {
          customTitle: t('exercise_reward'),
          exceedUserDayLimit: reply.data.exceedUserDayLimit === true,
          afterClose: leave,
          onBlindBox: backToSettings,
        });
      } else {
        // nothing to show: the practice is recorded, so it is not offered for a second report
        backToSettings();
      }
      // The game data is refreshed on this path as well as on the early return above, because the
      // server has recorded the practice in both cases.
      refreshGameQueries();
    } catch (error) {
      // The user sees no message here. When the request itself fails, `taken` is still false, so
      // the next confirm sends the same choice again.
      log.warn('finishMindJarExercise failed', describeRequestError(error));
    }
  };
  const send = (emotion: MindJarEmotion) => {
    if (!taken.current) reporting.run('report', (current) => report(emotion, current));
  };

  const onConfirm = () =>
    handleSubmit(
      ({ emotion }) => {
        // Compared with undefined rather than tested for truth, so that a state whose value is 0
        // would still be sent.
        if (emotion !== undefined) send(emotion);
      },
      (errors) => showFormErrorToast(errors),
    )();

  const itemWidth = statusTileWidth(SCREEN_DIMENSIONS.width);

  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_WHITE }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.heading}>
          {t('please_choose_mind_jar_status')}
        </Text>
        <FormController
          name="emotion"
          control={control}
          customControllerNode={(field) => (
            <View>
              {STATUS_TILE_ROWS.map((row, index) => (
                <View key={index} style={[styles.row, { gap: GAP }]}>
                  {row.map((emotion) => (
                    <MindJarStatusItem
                      key={emotion}
                      selected={field.value === emotion}
                      imageSource={jarPicture(request.color, emotion)}
                      itemWidth={itemWidth}
                      onPress={() => field.onChange(emotion)}
                    />
                  ))}
                </View>
              ))}
            </View>
          )}
        />
      </ScrollView>
      <BottomBarButtonView>
        <View style={styles.barButton}>
          <Button
            testID="mind-jar-finish-confirm"
            label={t('confirm')}
            loading={reporting.running === 'report'}
            onPress={() => void onConfirm()}
          />
        </View>
      </BottomBarButtonView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 28, paddingVertical: 24 },
  heading: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: GAP },
  barButton: { flex: 1 },
});
