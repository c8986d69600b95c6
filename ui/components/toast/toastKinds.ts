/*
 * Picks a toast's background and text colours from the given palette by its kind; anything but
 * success takes the warning pair.
 */
import type { Palette } from '@/ui/theme/colors';

/** The only toast kinds the app shows. */
export type ToastKind = 'success' | 'warning';

export function toastColors(
  kind: ToastKind,
  palette: Palette,
): { background: string; text: string } {
  return kind === 'success'
    ? { background: palette.TOAST_SUCCESS_BACKGROUND, text: palette.SYSTEM_SUCCESS }
    : { background: palette.TOAST_WARNING_BACKGROUND, text: palette.ACCENT_700 };
}
