// Resolved per platform: the web build fetches the dialog, with its rich-text and video views, as
// a script of its own when the first popups arrive.
import type { PopupDialogView } from '@/features/mission/components/PopupDialogView';

export declare function loadPopupDialogView(): Promise<{ default: typeof PopupDialogView }>;
