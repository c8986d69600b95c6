// Resolved per platform: deferredPopup.native.ts on Android and iOS, deferredPopup.web.ts on the
// web, where the popup's body becomes a script of its own, fetched when a series is first queued.
import type { FinishSeriesPopupBody } from '../finishSeries/FinishSeriesPopupBody';

export function loadFinishSeriesPopupBody(): Promise<{ default: typeof FinishSeriesPopupBody }>;
