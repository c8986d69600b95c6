/*
 * Sets up the shared choice sheet for gender: its options, the profile field that marks the
 * current one, and the request that saves a new one.
 */
import { updateGender } from '@/core/api/user';
import { GENDER_OPTIONS, type Gender } from '@/core/enums/profile';
import { useT } from '@/core/strings/useT';

import { ProfileChoiceSheet, type ProfileSheetProps } from './ProfileChoiceSheet';

/**
 * Wraps the bare choice in the object updateGender takes.
 */
const saveGender = (gender: Gender) => updateGender({ gender });

export function SetGenderBottomSheet(props: ProfileSheetProps) {
  const t = useT();
  return (
    <ProfileChoiceSheet
      {...props}
      title={t('changeGender')}
      options={GENDER_OPTIONS}
      current={(profile) => profile?.gender}
      save={saveGender}
      saveLabel="updateGender"
      successMessage={t('updateGenderSuccessMesssage')}
    />
  );
}
