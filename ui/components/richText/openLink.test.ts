/*
 * Checks where openLink sends each kind of address: to the in-app browser's atom, to the system
 * through Linking, or to the failure toast. The toast and Linking are spied on, while the atom is
 * read from jotai's default store, the one openLink writes to when no store is passed.
 */
import { getDefaultStore } from 'jotai';
import { Linking } from 'react-native';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { appToast } from '@/ui/components/toast/appToast';

import { LOAD_FAILED_MESSAGE, openLink } from './openLink';

const browserUrl = () => getDefaultStore().get(inAppBrowserAtom).url;
/**
 * setImmediate fires after pending promise callbacks, so a rejected openURL has reached its catch
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let toast: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
  // the preset's Linking is already a mock, so its calls are cleared by hand
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  // The scheme is matched without regard to case, and the address is stored as it was written,
  // capitals included.
  it.each(['https://example.com/a?b=1', 'http://example.com', 'HTTPS://EXAMPLE.COM/X'])(
    'opens the web address %s in the in-app browser',
    (url) => {
      openLink(url);
      expect(browserUrl()).toBe(url);
      expect(openURL).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('replaces the address of a sheet already open', () => {
    openLink('https://example.com/first');
    openLink('https://example.com/second');
    expect(browserUrl()).toBe('https://example.com/second');
  });

  it('hands a mail address to the mail app', async () => {
    openLink('mailto:help@example.com?subject=%E5%95%8F');
    await flush();
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.com?subject=%E5%95%8F');
    expect(browserUrl()).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the failure toast when no mail app takes the address', async () => {
    // Overrides the success set up in beforeEach, so the toast can only come from the rejected
    // promise.
    openURL.mockRejectedValue(new Error('no handler'));
    openLink('mailto:help@example.com');
    await flush();
    expect(toast).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE, 'warning');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'tel:0912345678',
    'file:///data/user/0/app/secret',
    'intent://scan#Intent;end',
    'ftp://files.example.com',
    'https://',
    '/relative/page',
    'mailtoo:x@example.com',
    '',
  ])('refuses %p with the failure toast', async (url) => {
    openLink(url);
    await flush();
    expect(toast).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE, 'warning');
    expect(openURL).not.toHaveBeenCalled();
    expect(browserUrl()).toBeUndefined();
  });
});
