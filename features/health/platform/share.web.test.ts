import { t } from '@/core/strings/i18n';
import { appToast } from '@/ui/components/toast/appToast';

import { shareInvitation } from './share.web';

const URL_ = 'https://media.test/download-quillmoor-app.html';
const CONTENT = { message: `一起來做健康自評吧！\n${URL_}`, url: URL_ };

describe('shareInvitation on the web', () => {
  const original = globalThis.navigator;
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
    jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
    delete window.__shares;
    jest.restoreAllMocks();
  });

  const withNavigator = (nav: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  const clipboard = (writeText: jest.Mock) => ({ writeText }) as unknown as Clipboard;

  it('opens the share sheet where there is one, and copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share, clipboard: clipboard(writeText) });
    await shareInvitation(CONTENT);
    expect(share).toHaveBeenCalledWith({ text: CONTENT.message, url: URL_ });
    expect(writeText).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the sheet', async () => {
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share: jest.fn().mockRejectedValue(closed), clipboard: clipboard(writeText) });
    await shareInvitation(CONTENT);
    expect(writeText).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['without a share sheet', {}],
    [
      'when the sheet cannot open',
      {
        share: jest
          .fn()
          .mockRejectedValue(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
      },
    ],
  ])('copies the text with its address and says so %s', async (_, nav) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ ...nav, clipboard: clipboard(writeText) });
    await shareInvitation(CONTENT);
    expect(writeText).toHaveBeenCalledWith(CONTENT.message);
    expect(show).toHaveBeenCalledWith(t('invitation_copied'), 'success');
  });

  it('adds the address when the text does not hold it', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: clipboard(writeText) });
    await shareInvitation({ message: '一起來做健康自評吧！', url: URL_ });
    expect(writeText).toHaveBeenCalledWith(`一起來做健康自評吧！\n${URL_}`);
  });

  it.each([
    [
      'refuses to write',
      { clipboard: clipboard(jest.fn().mockRejectedValue(new Error('denied'))) },
    ],
    ['is missing', {}],
  ])('claims nothing when the clipboard %s', async (_, nav) => {
    withNavigator(nav);
    await expect(shareInvitation(CONTENT)).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps each share only where a test asked for the record', async () => {
    withNavigator({ clipboard: clipboard(jest.fn().mockResolvedValue(undefined)) });
    await shareInvitation(CONTENT);
    expect(window.__shares).toBeUndefined();
    window.__shares = [];
    await shareInvitation(CONTENT);
    expect(window.__shares).toEqual([CONTENT]);
  });
});
