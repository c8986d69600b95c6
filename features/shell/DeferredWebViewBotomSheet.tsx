import { useAtomValue } from 'jotai';
import { lazy, Suspense, useState } from 'react';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { loadWebViewBotomSheet } from '@/features/shell/platform/deferredModules';

// Web content is for later screens; its code is fetched when the browser is first opened.
const WebViewBotomSheet = lazy(loadWebViewBotomSheet);

/** The in-app browser sheet, mounted from its first opening on and kept for its later ones. */
export function DeferredWebViewBotomSheet() {
  const { url } = useAtomValue(inAppBrowserAtom);
  const [wanted, setWanted] = useState(false);
  if (url != null && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <WebViewBotomSheet />
    </Suspense>
  );
}
