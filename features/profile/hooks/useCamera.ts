import { useCallback } from 'react';

import type { AvatarImage } from '@/core/api/avatarImage';
import { log } from '@/core/log';
import {
  getCameraPermission,
  launchCamera,
  launchLibrary,
  requestCameraPermission,
  type ImagePickerOptions,
} from '@/features/profile/platform/imagePicker';

/** Each field, when given, overrides that picker option. */
export type ImagePickerProps = {
  mediaType?: ImagePickerOptions['mediaTypes'];
  allowsEditing?: boolean;
  aspect?: [number, number];
  quality?: number;
  allowsMultipleSelection?: boolean;
};

/** One still image, cropped square, at full quality, unless told otherwise. */
const pickerOptions = (props: ImagePickerProps = {}): ImagePickerOptions => ({
  mediaTypes: props.mediaType ?? 'images',
  allowsEditing: props.allowsEditing ?? true,
  aspect: props.aspect ?? [1, 1],
  quality: props.quality ?? 1,
  allowsMultipleSelection: props.allowsMultipleSelection ?? false,
});

/** The first picture chosen from the photo library, or nothing when the user cancelled. */
export const pickImageObject = (imagePickerProps?: ImagePickerProps) =>
  launchLibrary(pickerOptions(imagePickerProps));

/** The first photo taken with the camera, or nothing when the user cancelled. */
export const takePictureObject = (imagePickerProps?: ImagePickerProps) =>
  launchCamera(pickerOptions(imagePickerProps));

export type UseCameraOptions = {
  imagePickerProps?: ImagePickerProps;
  onImageSelect: (image: AvatarImage) => void;
  /** True when the camera permission stays refused after its one request, false once it is given. */
  setDialogIsVisible: (visible: boolean) => void;
  onCancel?: () => void;
};

/** The camera, after its permission, and the photo library, handing on the picked picture. */
export function useCamera({
  imagePickerProps,
  onImageSelect,
  setDialogIsVisible,
  onCancel,
}: UseCameraOptions) {
  const processImage = useCallback(
    (image: AvatarImage | undefined) => {
      log.debug('useCamera: processImage', image ?? 'cancelled');
      if (image) onImageSelect(image);
      else onCancel?.();
    },
    [onImageSelect, onCancel],
  );

  const onTakePicture = useCallback(async () => {
    log.debug('useCamera: onTakePicture');
    setDialogIsVisible(false);
    processImage(await takePictureObject(imagePickerProps));
  }, [imagePickerProps, processImage, setDialogIsVisible]);

  const takePicture = useCallback(async () => {
    const current = await getCameraPermission();
    log.debug('useCamera: takePicture', current);
    if (current === 'granted') return onTakePicture();
    const asked = await requestCameraPermission();
    log.debug('useCamera: requestPermission', asked);
    if (asked === 'granted') return onTakePicture();
    setDialogIsVisible(true);
  }, [onTakePicture, setDialogIsVisible]);

  const selectPicture = useCallback(async () => {
    processImage(await pickImageObject(imagePickerProps));
  }, [imagePickerProps, processImage]);

  return { takePicture, selectPicture };
}
