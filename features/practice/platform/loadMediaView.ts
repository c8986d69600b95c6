// The contract that callers import; loadMediaView.native.ts hands over the view the app package
// already holds, loadMediaView.web.ts fetches it as a script of its own on first use, so no page
// but the players carries it.
import type { MediaView } from './mediaView';

export declare function loadMediaView(): Promise<{ default: typeof MediaView }>;
