// Resolved per platform: requestProbe.native.ts does nothing; requestProbe.web.ts lets a browser
// test that asked for it before the app started send reads through the session's client, so that
// it can time many requests against one token refresh.

/** Installs the probe when the page asked for it; does nothing otherwise. */
export declare function exposeRequestProbe(): void;
