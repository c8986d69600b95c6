/*
 * Checks the arguments the phone's capture and share functions pass to their libraries, and how
 * results and failures come back. Both libraries are mocked, so no view is captured and no sheet
 * opens.
 */
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { shareFile } from './shareSheet.native';
import { capturePng } from './viewCapture.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

describe('the phone share adapters', () => {
  // Clears the recorded calls between tests; otherwise the capture made in the first test would
  // break the `not.toHaveBeenCalled` check in the second.
  beforeEach(() => jest.clearAllMocks());

  it('captures the bound view as a temporary PNG at full quality', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///cache/card.png');
    const ref = { current: {} as never };
    await expect(capturePng(ref)).resolves.toBe('file:///cache/card.png');
    expect(captureRef).toHaveBeenCalledWith(ref, { format: 'png', quality: 1, result: 'tmpfile' });
  });

  it('refuses to capture before the card is drawn', async () => {
    await expect(capturePng({ current: null })).rejects.toThrow();
    expect(captureRef).not.toHaveBeenCalled();
  });

  it.each([
    [
      'resolves when the sheet is done',
      () => jest.mocked(shareAsync).mockResolvedValue(undefined),
      true,
    ],
    [
      'rejects when the sheet fails',
      () => jest.mocked(shareAsync).mockRejectedValue(new Error('no sheet')),
      false,
    ],
  ])('%s', async (_name, arrange, ok) => {
    // Sets the mock's outcome first, because shareFile calls shareAsync as soon as it is invoked.
    arrange();
    const shared = shareFile('file:///cache/card.png', 'image/png');
    await (ok
      ? expect(shared).resolves.toBeUndefined()
      : expect(shared).rejects.toThrow('no sheet'));
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/card.png', { mimeType: 'image/png' });
  });
});
