/*
 * Tests useCamera against a mocked picker platform, so no camera or library opens. Taking a
 * picture must pass the permission step first, while choosing from the library skips it; both then
 * share one pick step, which hands over an image or reports a cancel. Debug messages serve as a
 * trace of the steps taken.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as picker from '@/features/profile/platform/imagePicker';

import { useCamera } from './useCamera';

jest.mock('@/features/profile/platform/imagePicker');
const mocked = jest.mocked(picker);

const PHOTO = { uri: 'file:///cache/crop.jpg', mimeType: 'image/jpeg', fileName: 'crop.jpg' };
/**
 * The options expected when the caller gives none: a single image, cropped to a square, at full
 * quality.
 */
const DEFAULTS = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  allowsMultipleSelection: false,
};

let debug: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the mocks' results, so the launch results are set again below;
  // otherwise a cancel set up by one test would carry over into the next.
  jest.clearAllMocks();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  mocked.launchCamera.mockResolvedValue(PHOTO);
  mocked.launchLibrary.mockResolvedValue(PHOTO);
});
afterEach(() => debug.mockRestore());

/**
 * Builds the callbacks as mocks and returns them next to the hook's result, so a test can inspect
 * both.
 */
function renderCamera(options: Pick<Parameters<typeof useCamera>[0], 'imagePickerProps'> = {}) {
  const callbacks = {
    onImageSelect: jest.fn(),
    setDialogIsVisible: jest.fn(),
    onCancel: jest.fn(),
    ...options,
  };
  const { result } = renderHook(() => useCamera(callbacks));
  return { ...callbacks, result };
}

describe('takePicture', () => {
  it.each([
    ['granted', 'granted', undefined, true],
    ['granted on its one request', 'undetermined', 'granted', true],
    ['refused on its one request', 'denied', 'denied', false],
  ] as const)('with the permission %s', async (_, current, asked, opens) => {
    // The first answer is the state already known, the second the reply to a request. Granted
    // needs no request; undetermined and denied each lead to exactly one.
    mocked.getCameraPermission.mockResolvedValue(current);
    if (asked) mocked.requestCameraPermission.mockResolvedValue(asked);
    const camera = renderCamera();
    await act(() => camera.result.current.takePicture());

    expect(mocked.requestCameraPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(mocked.launchCamera).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(camera.onImageSelect.mock.calls).toEqual(opens ? [[PHOTO]] : []);
    // The dialog setter is called once either way: with false when the camera opens, with true
    // when permission is refused.
    expect(camera.setDialogIsVisible.mock.calls).toEqual([[!opens]]);
    expect(mocked.launchLibrary).not.toHaveBeenCalled();
    // Steps that do not apply come out as undefined or false and are filtered away, so a refusal
    // leaves just takePicture and requestPermission.
    const steps = debug.mock.calls.map(([message]) => message);
    expect(steps).toEqual(
      [
        'useCamera: takePicture',
        asked && 'useCamera: requestPermission',
        opens && 'useCamera: onTakePicture',
        opens && 'useCamera: processImage',
      ].filter(Boolean),
    );
  });
});

describe('the pick step', () => {
  it.each(['takePicture', 'selectPicture'] as const)(
    '%s hands a cancel to onCancel only, and copes without one',
    async (operation) => {
      mocked.getCameraPermission.mockResolvedValue('granted');
      // The picker reports a cancel by resolving to undefined, not by rejecting.
      mocked.launchCamera.mockResolvedValue(undefined);
      mocked.launchLibrary.mockResolvedValue(undefined);
      const camera = renderCamera();
      await act(() => camera.result.current[operation]());
      expect(camera.onCancel).toHaveBeenCalledTimes(1);
      expect(camera.onImageSelect).not.toHaveBeenCalled();

      // Rendered again without onCancel: the cancel must then pass without throwing and still hand
      // over no image.
      const onImageSelect = jest.fn();
      const { result } = renderHook(() =>
        useCamera({ onImageSelect, setDialogIsVisible: jest.fn() }),
      );
      await act(() => result.current[operation]());
      expect(onImageSelect).not.toHaveBeenCalled();
    },
  );

  it('opens the library with no permission step, with the default options', async () => {
    const camera = renderCamera();
    await act(() => camera.result.current.selectPicture());
    expect(mocked.getCameraPermission).not.toHaveBeenCalled();
    expect(mocked.launchLibrary).toHaveBeenCalledWith(DEFAULTS);
    expect(camera.onImageSelect).toHaveBeenCalledWith(PHOTO);
  });

  it('takes each given picker option over its default', async () => {
    mocked.getCameraPermission.mockResolvedValue('granted');
    const camera = renderCamera({ imagePickerProps: { aspect: [4, 3], quality: 0.5 } });
    await act(() => camera.result.current.takePicture());
    // The given options are merged one by one: aspect and quality change, while the media type,
    // editing and single selection keep their defaults.
    expect(mocked.launchCamera).toHaveBeenCalledWith({ ...DEFAULTS, aspect: [4, 3], quality: 0.5 });
  });
});
