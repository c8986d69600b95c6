import type { RefObject } from 'react';

import { ToastHost } from './ToastHost';

/** Handle of a sheet's own toast host: `toastRef.current?.show(message, { type: 'warning' })`. */
export type BottomSheetToastRef = RefObject<ToastHost | null>;

/** A toast host of its own, drawn by a sheet above its layers and separate from the app-wide one. */
export function BottomSheetToast({ toastRef }: { toastRef: BottomSheetToastRef }) {
  return <ToastHost ref={toastRef} />;
}
