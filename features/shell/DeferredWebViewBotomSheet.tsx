import { useAtomValue } from 'jotai';
import { lazy } from 'react';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { loadWebViewBotomSheet } from '@/features/pageScripts';
import { DeferredOverlay } from '@/ui/components/modal/DeferredOverlay';

// Web content is for later screens; its code is fetched when the browser is first opened.
const WebViewBotomSheet = lazy(loadWebViewBotomSheet);

/** The in-app browser sheet, mounted from its first opening on and kept for its later ones. */
export function DeferredWebViewBotomSheet() {
  const { url } = useAtomValue(inAppBrowserAtom);
  return (
    <DeferredOverlay opened={url != null}>
      <WebViewBotomSheet />
    </DeferredOverlay>
  );
}
