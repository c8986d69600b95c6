/*
 * Sets up the shared choice sheet for the age group: its options, the profile field that marks the
 * current one, and the request that saves a new one.
 */
import { updateAgeGroup } from '@/core/api/user';
import { AGE_GROUP_OPTIONS, type AgeGroup } from '@/core/enums/profile';
import { useT } from '@/core/strings/useT';

import { ProfileChoiceSheet, type ProfileSheetProps } from './ProfileChoiceSheet';

/**
 * Wraps the bare choice in the object that updateAgeGroup takes.
 */
const saveAgeGroup = (ageGroup: AgeGroup) => updateAgeGroup({ ageGroup });

export function SetAgeBottomSheet(props: ProfileSheetProps) {
  const t = useT();
  return (
    <ProfileChoiceSheet
      {...props}
      title={t('changeAgeGroup')}
      options={AGE_GROUP_OPTIONS}
      current={(profile) => profile?.ageGroup}
      save={saveAgeGroup}
      saveLabel="updateAgeGroup"
      successMessage={t('updateAgeGroupSuccessMesssage')}
    />
  );
}
