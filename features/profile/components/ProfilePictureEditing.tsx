/*
 * Keeps the state behind changing the profile picture and returns it as ready groups of props,
 * which ProfilePictureOverlays spreads onto the three overlays. A pick starts in the sheet and
 * runs through useCamera; the chosen image comes back to onImageSelect, which closes the sheet,
 * uploads the image and then invalidates the profile query. A camera permission problem swaps the
 * sheet for the permission dialog, and removal has its own dialog and save hook. The app state
 * cell is held here and lent to the permission dialog.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { deleteAvatar, setAvatar, type AvatarImage } from '@/core/api/user';
import { useBoundAction } from '@/core/hooks/useBoundAction';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { errorMessage } from '@/core/utils/errorMessage';
import { appToast } from '@/ui/components/toast/appToast';

import type { AppStateCell } from '../hooks/useAppState';
import { useCamera } from '../hooks/useCamera';
import { useSaveProfileField } from '../hooks/useSaveProfileField';
import { DeleteAvatarDialog } from './DeleteAvatarDialog';
import { EditProfilePictureBottomSheet } from './EditProfilePictureBottomSheet';
import { PermissionDialog } from './PermissionDialog';

// a picker that fails (a file it cannot read, say) leaves the sheet as it was
const pickWith = (pick: () => Promise<void>, label: string) => () =>
  void pick().catch((error: unknown) => log.warn(`${label} Error`, errorMessage(error)));

/** The picture sheet, the camera permission dialog and the removal dialog of the settings hub. */
export function useProfilePictureEditing() {
  const t = useT();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [permissionVisible, setPermissionVisible] = useState(false);
  const [removeVisible, setRemoveVisible] = useState(false);
  const [appState, setAppState] = useState<AppStateCell>(undefined);
  const queryClient = useQueryClient();
  // one upload at a time; a picture picked while one runs goes after it, the latest pick winning
  const uploads = useBoundAction<'upload'>(true);
  // A ref rather than state, so the running upload loop reads the newest pick at once instead of
  // the value from the render that started it.
  const nextPicture = useRef<AvatarImage>(undefined);
  const removal = useSaveProfileField<undefined>(deleteAvatar, 'deleteAvatar');

  // Showing the dialog closes the sheet, so the two are not open together; hiding the dialog
  // leaves the sheet as it is.
  const setDialogIsVisible = useCallback((visible: boolean) => {
    setPermissionVisible(visible);
    if (visible) setSheetVisible(false);
  }, []);

  const { run: runUpload } = uploads;
  const onImageSelect = useCallback(
    (image: AvatarImage) => {
      setSheetVisible(false);
      nextPicture.current = image;
      runUpload('upload', async () => {
        // With A uploading, picking B and then C leaves only C in the ref, so the loop sends A,
        // then C, and B is never sent.
        for (let picture = nextPicture.current; picture; picture = nextPicture.current) {
          // Emptied before the upload starts: doing it afterwards would wipe out a picture picked
          // meanwhile, and leaving it would send the same picture forever.
          nextPicture.current = undefined;
          try {
            await setAvatar(picture);
            // Awaited, so the success toast waits for the refetch of a profile that is on screen.
            await queryClient.invalidateQueries({ queryKey: profileQuery().queryKey });
            appToast.show(t('setAvatarSuccessMessage'), 'success');
          } catch (error) {
            // Caught inside the loop, so one failed upload does not hold back the picture waiting
            // behind it.
            log.warn('setAvatar Error', describeRequestError(error));
          }
        }
      });
    },
    [runUpload, queryClient, t],
  );

  const { takePicture, selectPicture } = useCamera({ onImageSelect, setDialogIsVisible });
  const onTakePhoto = useMemo(() => pickWith(takePicture, 'takePicture'), [takePicture]);

  const removePicture = () =>
    removal.save(
      undefined,
      () => appToast.show(t('deleteAvatarSuccessMessage'), 'success'),
      () => setRemoveVisible(false),
    );

  return {
    openSheet: () => setSheetVisible(true),
    sheet: {
      isVisible: sheetVisible,
      closeModal: () => setSheetVisible(false),
      onTakePhoto,
      onChooseFromGallery: pickWith(selectPicture, 'selectPicture'),
      onRemoveProfilePicture: () => {
        setRemoveVisible(true);
        setSheetVisible(false);
      },
    },
    permission: {
      isVisible: permissionVisible,
      closeModal: () => setPermissionVisible(false),
      appState,
      setAppState,
      onBackgroundToForeground: onTakePhoto,
    },
    removal: {
      isVisible: removeVisible,
      closeModal: () => setRemoveVisible(false),
      loading: removal.isPending,
      onConfirm: removePicture,
    },
  };
}

/**
 * Derived from the hook's return value: a key renamed in one of its groups also changes the prop
 * that the matching overlay receives.
 */
type Props = ReturnType<typeof useProfilePictureEditing> & { hasAvatar?: boolean };

export function ProfilePictureOverlays({ sheet, permission, removal, hasAvatar }: Props) {
  const t = useT();
  return (
    <>
      <EditProfilePictureBottomSheet {...sheet} hasAvatar={hasAvatar} />
      <PermissionDialog
        {...permission}
        title={t('camera_permission_title')}
        text={t('camera_permission_message')}
      />
      <DeleteAvatarDialog {...removal} />
    </>
  );
}
