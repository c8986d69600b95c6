/*
 * Offers the camera, the gallery and, for a user with a picture, its removal as buttons in a
 * bottom sheet. It keeps no state of its own, and a press only calls the matching callback, so the
 * parent decides when the sheet closes.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { AddIcon, RemoveIcon } from '@/ui/icons/AddIcon';
import { Colors } from '@/ui/theme/colors';

export type EditProfilePictureBottomSheetProps = {
  /** Only a user with a picture is offered its removal. */
  hasAvatar?: boolean;
  onTakePhoto: () => void;
  onChooseFromGallery: () => void;
  onRemoveProfilePicture: () => void;
  isVisible: boolean;
  closeModal: () => void;
};

/** The ways to change the profile picture. */
export function EditProfilePictureBottomSheet({
  hasAvatar,
  onTakePhoto,
  onChooseFromGallery,
  onRemoveProfilePicture,
  isVisible,
  closeModal,
}: EditProfilePictureBottomSheetProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // One element serves both add buttons, which works because React elements are immutable
  // descriptions.
  const addIcon = <AddIcon color={Colors.NEUTRAL_WHITE} />;
  // The spacer at the end shrinks as the bottom inset grows, but stops at 8: an inset of 0 gives
  // 30, 20 gives 10, and 34 gives 8 because 30 - 34 is negative.
  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal}>
      <BottomSheetTitle label={t('editProfilePicture')} />
      <View style={styles.buttons}>
        <Button
          label={t('takePhoto')}
          rightIcon={addIcon}
          onPress={onTakePhoto}
          buttonContainerStyle={styles.button}
        />
        <Button
          label={t('chooseFromGallery')}
          rightIcon={addIcon}
          onPress={onChooseFromGallery}
          buttonContainerStyle={styles.button}
        />
        {hasAvatar ? (
          <Button
            variant="secondary"
            label={t('removeProfilePicture')}
            rightIcon={<RemoveIcon color={Colors.NEUTRAL_WHITE} />}
            onPress={onRemoveProfilePicture}
            buttonContainerStyle={styles.button}
          />
        ) : null}
      </View>
      <View style={{ height: Math.max(30 - insets.bottom, 8) }} />
    </BottomSheetViewBase>
  );
}

/**
 * The fixed width keeps the buttons equally wide whatever the length of their labels.
 */
const styles = StyleSheet.create({
  buttons: { alignItems: 'center', gap: 12 },
  button: { width: 305.95 },
});
