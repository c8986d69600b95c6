import { getDefaultStore } from 'jotai';
import { Linking } from 'react-native';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { t } from '@/core/strings/i18n';
import { appToast } from '@/ui/components/toast/appToast';

export const LOAD_FAILED_MESSAGE = t('load_failed_try_later');

type Store = ReturnType<typeof getDefaultStore>;

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** An http(s) address with a host: the only kind the in-app browser may show. */
export function isWebLink(url: string): boolean {
  const scheme = schemeOf(url);
  return (scheme === 'http' || scheme === 'https') && isWebAddress(url);
}

/**
 * Opens a link from server content: web addresses in the in-app browser, mail addresses in the
 * mail app. Any other address is refused with the failure toast, as is a mail address the
 * system cannot open.
 */
export function openLink(url: string, store: Store = getDefaultStore()): void {
  if (isWebLink(url)) {
    store.set(inAppBrowserAtom, { url: url.trim() });
    return;
  }
  if (schemeOf(url) === 'mailto') {
    Linking.openURL(url.trim()).catch(() => appToast.show(LOAD_FAILED_MESSAGE, 'warning'));
    return;
  }
  appToast.show(LOAD_FAILED_MESSAGE, 'warning');
}
