// Resolved per platform: rewardGrantHook.native.ts does nothing; rewardGrantHook.web.ts lets a
// browser test that asked for it before the app started show a grant of any shape, such as those
// of screens not built yet.

/** Installs the hook when the page asked for it; does nothing otherwise. */
export declare function exposeRewardGrantHook(): void;
