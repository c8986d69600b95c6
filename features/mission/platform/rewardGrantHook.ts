// Resolved per platform: rewardGrantHook.native.ts does nothing; rewardGrantHook.web.ts lets a
// browser test that asked for it before the app started show a grant, since no screen of the web
// build grants anything yet.

/** Installs the hook when the page asked for it; does nothing otherwise. */
export declare function exposeRewardGrantHook(): void;
