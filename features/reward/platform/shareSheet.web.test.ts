/*
 * Runs the browser's shareFile against a replaced navigator whose canShare accepts files, so both
 * tests take the share sheet path and not the download.
 */
import { shareFile } from './shareSheet.web';

/**
 * A data address holds its own bytes, so shareFile can fetch it without a network.
 */
const DATA = 'data:image/png;base64,iVBORw0KGgo=';

describe('shareFile on the web', () => {
  const original = globalThis.navigator;
  // Puts the real navigator back after each test; `configurable` is what lets the property be
  // defined again.
  afterEach(() =>
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true }),
  );

  const withNavigator = (nav: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

  it('hands the PNG as a file to a share sheet that takes files', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ canShare: () => true, share });
    await shareFile(DATA, 'image/png');
    const [{ files }] = share.mock.calls[0];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: 'quillmoor-share.png', type: 'image/png' });
  });

  it('rejects when the sheet fails, so the caller can log it', async () => {
    withNavigator({
      canShare: () => true,
      share: jest.fn().mockRejectedValue(new Error('AbortError')),
    });
    await expect(shareFile(DATA, 'image/png')).rejects.toThrow('AbortError');
  });
});
