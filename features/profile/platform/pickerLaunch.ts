import * as ImagePicker from 'expo-image-picker';

import type { AvatarImage } from '@/core/api/avatarImage';
import type * as Contract from './imagePicker';

const firstAsset = ({
  canceled,
  assets,
}: ImagePicker.ImagePickerResult): AvatarImage | undefined => {
  const asset = canceled ? undefined : assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType, fileName: asset.fileName } : undefined;
};

// The same on every platform: on the web expo-image-picker opens the browser's file chooser (with
// the capture hint for the camera) and has no crop step.
export const launchCamera: typeof Contract.launchCamera = async (options) =>
  firstAsset(await ImagePicker.launchCameraAsync(options));

export const launchLibrary: typeof Contract.launchLibrary = async (options) =>
  firstAsset(await ImagePicker.launchImageLibraryAsync(options));
