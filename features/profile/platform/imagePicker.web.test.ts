/*
 * Checks the browser's camera permission against a fake navigator, whose permission query and
 * camera stream are set by each case. Reading uses the query alone, while requesting tries a
 * stream first and falls back on the query when that fails.
 */
import { getCameraPermission, requestCameraPermission } from './imagePicker.web';

const query = jest.fn();
const getUserMedia = jest.fn();
/**
 * Kept as a descriptor so that the real property, or its absence, can be put back after the last
 * case.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => {
  query.mockReset();
  getUserMedia.mockReset();
  // It must stay configurable, or the next case could not define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions: { query }, mediaDevices: { getUserMedia } },
  });
});
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser camera permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('reads the site permission %s as %s', async (state, status) => {
    query.mockResolvedValue({ state });
    await expect(getCameraPermission()).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  it('leaves the answer to the request where the browser cannot be asked about the camera', async () => {
    query.mockRejectedValue(new TypeError('camera is not a permission name'));
    await expect(getCameraPermission()).resolves.toBe('undetermined');
  });

  it('asks through one camera stream and lets it go at once', async () => {
    const stop = jest.fn();
    // Two tracks show that every one is stopped, not just the first.
    getUserMedia.mockResolvedValue({ getTracks: () => [{ stop }, { stop }] });
    await expect(requestCameraPermission()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', 'denied', 'denied'],
    ['given on a machine without a camera', 'granted', 'granted'],
  ])('answers a failed stream with the permission %s', async (_, state, status) => {
    // The stream fails identically in both rows, so only the queried state separates denied from
    // granted.
    getUserMedia.mockRejectedValue(new DOMException('no camera', 'NotFoundError'));
    query.mockResolvedValue({ state });
    await expect(requestCameraPermission()).resolves.toBe(status);
  });
});
