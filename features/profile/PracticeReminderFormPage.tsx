/*
 * Holds the form for one practice reminder and writes it to the stored list. Two reads feed it:
 * the templates, and when editing, the reminder at the index in the route. Once both have arrived,
 * effects fill the form a single time and warn if the reminder's template is gone or reworded.
 * Fields open sheets by handing their data to page state, and the sheets are drawn beside the
 * scroll view. Save and delete both pass through runOnce, which blocks a second write, and then
 * finish, which refreshes the cached reads and goes back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  notificationTemplateQuery,
  practiceReminderItemQuery,
  practiceReminderListQuery,
} from '@/core/query/reminders';
import {
  REMINDER_DATE_OPTIONS,
  REMINDER_DATE_SHORT_LABEL_OPTIONS,
  addItemToList,
  removeItemFromList,
  replaceItemFromList,
} from '@/core/storage/practiceReminders';
import { useT } from '@/core/strings/useT';
import { firstText, readWholeNumber, useLeaveWhenInvalid } from '@/features/navigation';
import { BottomSheetOptionsMultipleSelect } from '@/features/profile/components/BottomSheetOptionsMultipleSelect';
import { BottomSheetTimeSelect } from '@/features/profile/components/BottomSheetTimeSelect';
import { DeletePracticeReminderDialog } from '@/features/profile/components/DeletePracticeReminderDialog';
import {
  SelectMultipleOptionBottomSheet,
  type SelectMultipleOptionBottomSheetData,
} from '@/features/profile/components/SelectMultipleOptionBottomSheet';
import {
  SelectTimeBottomSheet,
  type SelectTimeBottomSheetData,
} from '@/features/profile/components/SelectTimeBottomSheet';
import {
  buildPracticeReminder,
  defaultPracticeReminderValues,
  practiceReminderSchema,
  type PracticeReminderFormValues,
} from '@/features/profile/practiceReminderForm';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { SelectFieldRow } from '@/ui/components/form/SelectFieldRow';
import { singleLineFieldHeight } from '@/ui/components/form/TextInputField';
import { BottomSheetOptionsSelect } from '@/ui/components/select/BottomSheetOptionsSelect';
import {
  SelectOptionBottomSheet,
  type SelectOptionBottomSheetData,
} from '@/ui/components/select/SelectOptionBottomSheet';
import { appToast } from '@/ui/components/toast/appToast';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';
import { SPACING } from '@/ui/theme/layout';
import { useFontScale } from '@/ui/theme/useFontScale';

/** Adds a weekly reminder, or edits or removes the one at `itemIndex` when `isEdit` is set. */
export function PracticeReminderFormPage() {
  const t = useT();
  const scale = useFontScale();
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ isEdit?: string; itemIndex?: string }>();
  // The check is for a non-empty text, not for the word 'true'. Adding leaves the parameter out.
  const isEdit = !!firstText(params.isEdit);
  // Undefined when the parameter can't be read as an index. The item query below then gets -1 as a
  // filler and is disabled, so that place is never read.
  const index = readWholeNumber(params.itemIndex);

  const templatesRead = useQuery(notificationTemplateQuery());
  // Without the memo, `?? []` would make a new array on each render while there is no data, and
  // the effects and options that depend on it would run again every time.
  const templates = useMemo(() => templatesRead.data ?? [], [templatesRead.data]);
  // a copy read at an earlier opening may name another reminder: places move on removal
  const itemRead = useQuery({
    ...practiceReminderItemQuery(index ?? -1),
    enabled: isEdit && index !== undefined,
  });
  // Three states matter from here on: undefined while the fresh read is under way, null when there
  // is no reminder at that place, and otherwise the reminder.
  const stored = itemRead.isFetchedAfterMount ? itemRead.data : undefined;
  // Compares with null strictly, because undefined only means the read hasn't finished, and
  // leaving then would close every edit at once.
  const nothingToEdit = isEdit && (index === undefined || stored === null);
  useLeaveWhenInvalid(!nothingToEdit);

  // The loose comparison covers undefined and null together, so a form with nothing to edit keeps
  // its skeletons until the page leaves. A failed template read ends loading too, with an empty
  // template list.
  const loading = templatesRead.isPending || (isEdit && stored == null);

  const { control, handleSubmit, reset, setValue } = useForm<PracticeReminderFormValues>({
    defaultValues: defaultPracticeReminderValues(),
    resolver: zodResolver(practiceReminderSchema),
  });

  // Each sheet's data also serves as its open flag: a field sets the data to open the sheet, and
  // closing sets it back to undefined.
  const [timeSheet, setTimeSheet] = useState<SelectTimeBottomSheetData>();
  const [optionSheet, setOptionSheet] = useState<SelectOptionBottomSheetData>();
  const [multipleSheet, setMultipleSheet] = useState<SelectMultipleOptionBottomSheetData>();
  const [deleteVisible, setDeleteVisible] = useState(false);
  // These two are refs because they only record that something has happened once; changing them
  // must not cause a render.
  const filled = useRef(false);
  const changedTextShown = useRef(false);
  // the bar shows no progress, so a second press while the store works is ignored
  const busy = useRef(false);

  // When adding, preselects the first template and leaves the default time and weekdays alone.
  // With no templates the id is not set, and validation then refuses the save.
  useEffect(() => {
    if (isEdit) return;
    const first = templates[0];
    if (first) setValue('templateId', first.id);
  }, [isEdit, templates, setValue]);

  useEffect(() => {
    // Without the `filled` check, a later refetch of the reminder or the templates would run reset
    // again and throw away what the user has changed.
    if (!isEdit || loading || !stored || filled.current) return;
    filled.current = true;
    // The stored id is turned into a string before comparing, so an id stored in another type
    // still matches. If the reminder holds t1 and the server now lists only t2, the field is left
    // blank and the user has to choose again before saving.
    const listed = templates.some(({ id }) => id === String(stored.templateId));
    reset({
      time: { hour: stored.hour, minute: stored.minute },
      weekdays: [...stored.weekdays],
      templateId: listed ? String(stored.templateId) : '',
    });
    if (!listed) {
      appToast.hideAll();
      appToast.show(t('reminder_text_is_deleted_please_select_again'), 'warning');
    }
  }, [isEdit, loading, stored, templates, reset, t]);

  // Covers a template that still exists but whose text differs from the copy kept in the reminder.
  // For the same data it can't fire together with the warning above, which needs the template to
  // be missing.
  useEffect(() => {
    if (!isEdit || loading || !stored || changedTextShown.current) return;
    const template = templates.find(({ id }) => id === String(stored.templateId));
    // Returns without setting the flag, so a template list that arrives later with a changed text
    // can still raise the warning.
    if (!template || template.contentZh === stored.templateContent) return;
    changedTextShown.current = true;
    appToast.hideAll();
    appToast.show(t('reminder_text_is_changed'), 'warning');
  }, [isEdit, loading, stored, templates, t]);

  // Neither refetch is awaited, so going back is immediate. Only the list and this place are
  // invalidated; after a removal the later places hold other reminders too, and the
  // fetched-after-mount check above keeps their old copies out of the form.
  const finish = () => {
    void queryClient.invalidateQueries({ queryKey: practiceReminderListQuery().queryKey });
    if (index !== undefined) {
      void queryClient.invalidateQueries({ queryKey: practiceReminderItemQuery(index).queryKey });
    }
    router.back();
  };

  // The one way to the store for saving and deleting, so the two can't overlap either. The flag is
  // a ref because a state value would still read false for a second press made before the next
  // render.
  const runOnce = async (write: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    // If the write throws, the flag is released so the user can try again, and finish is skipped,
    // so the page stays open with its values.
    try {
      await write();
    } finally {
      busy.current = false;
    }
    finish();
  };

  // Validation comes first: invalid values go to the error toast and never reach the write.
  const onSave = () =>
    void handleSubmit((values) => {
      // The form holds only a template id, while a stored reminder also carries the template's
      // text, so the templates are needed to build it.
      const reminder = buildPracticeReminder(values, templates);
      return runOnce(() =>
        isEdit && index !== undefined
          ? replaceItemFromList(index, reminder)
          : addItemToList(reminder),
      );
    }, showFormErrorToast)();

  const onDelete = () => {
    // Closes the dialog before the write starts, so it isn't left open over the page if the
    // removal fails.
    setDeleteVisible(false);
    if (index !== undefined) void runOnce(() => removeItemFromList(index));
  };

  const templateOptions = useMemo(
    () => templates.map(({ id, contentZh }) => ({ value: id, label: contentZh })),
    [templates],
  );

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.column}>
        <SelectFieldRow
          label={t('reminderTime')}
          loading={loading}
          name="time"
          control={control}
          field={(field, fieldState) => (
            <BottomSheetTimeSelect
              testID="reminder-time"
              bottomSheetTitle={t('selectReminderTime')}
              value={field.value}
              onChange={field.onChange}
              fieldState={fieldState}
              setSelectTimeBottomSheetData={setTimeSheet}
            />
          )}
        />
        <SelectFieldRow
          label={t('reminderDate')}
          loading={loading}
          name="weekdays"
          control={control}
          field={(field, fieldState) => (
            <BottomSheetOptionsMultipleSelect<number>
              testID="reminder-weekdays"
              placeholder={t('selectReminderDate')}
              value={field.value}
              onChange={field.onChange}
              fieldState={fieldState}
              options={REMINDER_DATE_OPTIONS}
              outerDisplayOptions={REMINDER_DATE_SHORT_LABEL_OPTIONS}
              selectedAllLabel={t('everyday')}
              required
              requiredText={t('pleaseSelectAtLeastOneReminderDate')}
              setSelectMultipleOptionBottomSheetData={setMultipleSheet}
            />
          )}
        />
        <SelectFieldRow
          label={t('reminderText')}
          loading={loading}
          name="templateId"
          control={control}
          field={(field, fieldState) => (
            <BottomSheetOptionsSelect<string>
              testID="reminder-text"
              placeholder={t('reminderText')}
              // no choice shows a blank field, not the placeholder
              value={field.value}
              onChange={(value) => field.onChange(value ?? '')}
              fieldState={fieldState}
              options={templateOptions}
              multiline
              // a blank field keeps the height of one line
              containerStyle={{ minHeight: singleLineFieldHeight(scale) }}
              setSelectOptionBottomSheetData={setOptionSheet}
            />
          )}
        />
        <View style={styles.end} />
      </ScrollView>
      {loading ? null : (
        <BottomBarButtonView>
          {isEdit ? (
            <Button
              variant="secondary"
              label={t('delete')}
              onPress={() => setDeleteVisible(true)}
              buttonContainerStyle={styles.stretched}
            />
          ) : null}
          <Button label={t('confirm')} onPress={onSave} buttonContainerStyle={styles.stretched} />
        </BottomBarButtonView>
      )}
      <SelectTimeBottomSheet
        isVisible={!!timeSheet}
        closeModal={() => setTimeSheet(undefined)}
        {...timeSheet}
      />
      <SelectMultipleOptionBottomSheet
        isVisible={!!multipleSheet}
        closeModal={() => setMultipleSheet(undefined)}
        {...multipleSheet}
      />
      <SelectOptionBottomSheet
        isVisible={!!optionSheet}
        closeModal={() => setOptionSheet(undefined)}
        {...optionSheet}
      />
      <DeletePracticeReminderDialog
        isVisible={deleteVisible}
        closeModal={() => setDeleteVisible(false)}
        onConfirm={onDelete}
      />
    </View>
  );
}

/**
 * `stretched` makes delete and confirm share the bar equally, and lets confirm fill it alone when
 * adding.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingHorizontal: SPACING.xl, paddingTop: SPACING.xs },
  end: { height: 40 },
  stretched: { flex: 1 },
});
