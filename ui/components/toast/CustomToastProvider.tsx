import type { ReactNode } from 'react';

import { attachAppToastHost } from './appToast';
import { useToastsClosingWithTheirPage } from './pageToasts';
import { ToastHost } from './ToastHost';

/**
 * The app-wide toast host, drawn after the app so its toasts cover every screen; see `appToast`.
 * A toast closes when the page it was shown on is left.
 */
export function CustomToastProvider({ children }: { children: ReactNode }) {
  useToastsClosingWithTheirPage();
  return (
    <>
      {children}
      <ToastHost ref={attachAppToastHost} />
    </>
  );
}
