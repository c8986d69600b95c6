import type { ReactNode } from 'react';

import { attachAppToastHost } from './appToast';
import { ToastHost } from './ToastHost';

/** The app-wide toast host, drawn after the app so its toasts cover every screen; see `appToast`. */
export function CustomToastProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost ref={attachAppToastHost} />
    </>
  );
}
