/*
 * Reads and requests the camera permission through expo-image-picker, narrowing both replies with
 * one helper; the launchers are passed on from the shared module.
 */
import * as ImagePicker from 'expo-image-picker';

import type * as Contract from './imagePicker';

export { launchCamera, launchLibrary } from './pickerLaunch';

/**
 * Any unfamiliar status becomes undetermined, so it never counts as granted.
 */
const statusOf = ({ status }: { status: string }): Contract.CameraPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const getCameraPermission: typeof Contract.getCameraPermission = async () =>
  statusOf(await ImagePicker.getCameraPermissionsAsync());

export const requestCameraPermission: typeof Contract.requestCameraPermission = async () =>
  statusOf(await ImagePicker.requestCameraPermissionsAsync());
