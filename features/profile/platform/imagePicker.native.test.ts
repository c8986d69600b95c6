/*
 * Checks how the phone picker translates between the app's contract and expo-image-picker, whose
 * four functions are replaced by mocks. Each case sets the library's reply, calls the contract
 * function and compares the reduced answer.
 */
import * as ImagePicker from 'expo-image-picker';

import {
  getCameraPermission,
  launchCamera,
  launchLibrary,
  requestCameraPermission,
} from './imagePicker.native';
import type { ImagePickerOptions } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const mocked = jest.mocked(ImagePicker);

const OPTIONS: ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  allowsMultipleSelection: false,
};
/**
 * Width and height are there to be dropped: the expected picture holds only uri, mimeType and
 * fileName.
 */
const asset = (uri: string, fileName?: string | null) =>
  ({ uri, mimeType: 'image/jpeg', fileName, width: 1, height: 1 }) as ImagePicker.ImagePickerAsset;

describe('the phone image picker', () => {
  // Each row pairs a launcher with the library call it must reach, so camera and photo library go
  // through the same checks.
  it.each([
    [launchCamera, mocked.launchCameraAsync],
    [launchLibrary, mocked.launchImageLibraryAsync],
  ])(
    'answers the first asset with the given options, or nothing on a cancel',
    async (launch, platform) => {
      platform.mockResolvedValueOnce({
        canceled: false,
        assets: [asset('file:///a.jpg', null), asset('file:///b.jpg', 'b.jpg')],
      });
      // The second asset is ignored, and a null file name stays null instead of being left out.
      await expect(launch(OPTIONS)).resolves.toEqual({
        uri: 'file:///a.jpg',
        mimeType: 'image/jpeg',
        fileName: null,
      });
      expect(platform).toHaveBeenCalledWith(OPTIONS);

      platform.mockResolvedValueOnce({ canceled: true, assets: null });
      await expect(launch(OPTIONS)).resolves.toBeUndefined();
    },
  );

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads and asks the camera permission, %s as %s', async (status, answer) => {
    // Only status decides the answer; the other fields just complete the library's reply.
    const reply = { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
    mocked.getCameraPermissionsAsync.mockResolvedValue(
      reply as ImagePicker.CameraPermissionResponse,
    );
    mocked.requestCameraPermissionsAsync.mockResolvedValue(
      reply as ImagePicker.CameraPermissionResponse,
    );
    await expect(getCameraPermission()).resolves.toBe(answer);
    await expect(requestCameraPermission()).resolves.toBe(answer);
  });
});
