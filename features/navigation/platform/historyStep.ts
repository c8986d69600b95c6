// Resolved per platform: historyStep.native.ts has nothing to wait for; historyStep.web.ts waits
// until the browser has moved back through the entries that a navigation dropped.

/** Resolves once the browser's history has followed the last change of the navigation state. */
export declare function afterHistoryStep(): Promise<void>;
