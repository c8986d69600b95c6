import type * as Contract from './imagePicker';

export { launchCamera, launchLibrary } from './pickerLaunch';

/**
 * The browser's own camera permission: expo-image-picker's web form calls every permission
 * granted. Browsers without the "camera" query answer undetermined, so the request decides.
 */
async function queryCamera(): Promise<Contract.CameraPermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export const getCameraPermission: typeof Contract.getCameraPermission = queryCamera;

/** Asks through one camera stream, released at once; the picture itself comes from the file chooser. */
export const requestCameraPermission: typeof Contract.requestCameraPermission = async () => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    // a machine without a camera fails the stream even once the permission is given
    return (await queryCamera()) === 'granted' ? 'granted' : 'denied';
  }
};
