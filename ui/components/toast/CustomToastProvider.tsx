import type { ReactNode } from 'react';

import { attachAppToastHost } from './appToast';
import { toastRenderType } from './ToastCard';
import { ToastHost } from './ToastHost';
import { TOAST_OFFSET, TOAST_PLACEMENT } from './toastKinds';

/** The app-wide toast host, drawn after the app so its toasts cover every screen; see `appToast`. */
export function CustomToastProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost
        ref={attachAppToastHost}
        placement={TOAST_PLACEMENT}
        offset={TOAST_OFFSET}
        renderType={toastRenderType}
      />
    </>
  );
}
