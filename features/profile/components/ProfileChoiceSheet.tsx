import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileOption } from '@/core/enums/profile';
import { useBoundAction } from '@/core/hooks/useBoundAction';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import type { UserProfileDTO } from '@/core/api/user';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { RadioGroup } from '@/ui/components/controls/RadioGroup';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { appToast } from '@/ui/components/toast/appToast';

export type ProfileSheetProps = { isVisible: boolean; closeModal: () => void };

type Props<V extends number> = ProfileSheetProps & {
  title: string;
  options: readonly ProfileOption<V>[];
  /** The profile's current choice, read from the cached profile. */
  current: (profile: UserProfileDTO | null | undefined) => unknown;
  save: (value: V) => Promise<unknown>;
  saveLabel: string;
  successMessage: string;
};

/**
 * One profile choice on a sheet. The choice follows the profile, but closing keeps an unsaved
 * one for the next opening; a save goes on (and toasts) even when the sheet is closed meanwhile,
 * and reports success once the profile has been read again.
 */
export function ProfileChoiceSheet<V extends number>({
  isVisible,
  closeModal,
  title,
  options,
  current,
  save,
  saveLabel,
  successMessage,
}: Props<V>) {
  const t = useT();
  const { data, dataUpdatedAt } = useQuery(profileQuery());
  const [selected, setSelected] = useState<V>();
  const [seenAt, setSeenAt] = useState<number>();
  const queryClient = useQueryClient();
  // a save belongs to the opening it was made in: landing late, it closes no other sheet
  const saving = useBoundAction<'save'>(isVisible);

  if (data && dataUpdatedAt !== seenAt) {
    setSeenAt(dataUpdatedAt);
    const value = current(data.data);
    setSelected(options.find((option) => option.value === value)?.value);
  }

  const confirm = () => {
    if (selected === undefined) return;
    const value = selected;
    saving.run('save', async (current) => {
      try {
        await save(value);
        await queryClient.invalidateQueries({ queryKey: profileQuery().queryKey });
      } catch (error) {
        log.warn(`${saveLabel} Error`, describeRequestError(error));
        return;
      }
      appToast.show(successMessage, 'success');
      current.onScreen(closeModal);
    });
  };

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal}>
      <BottomSheetTitle label={title} />
      <View style={styles.choices}>
        <RadioGroup
          data={options}
          selectedValue={selected}
          onPress={(option) => setSelected(option.value)}
        />
      </View>
      <BottomBarButtonView isBottomSheet>
        <Button
          label={t('confirm')}
          disabled={selected === undefined || (saving.busy && saving.running === undefined)}
          loading={saving.running === 'save'}
          buttonContainerStyle={styles.stretched}
          onPress={confirm}
        />
      </BottomBarButtonView>
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  choices: { paddingHorizontal: 24, paddingVertical: 8 },
  stretched: { flex: 1 },
});
