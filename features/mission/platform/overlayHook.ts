// Resolved per platform: overlayHook.native.ts does nothing; overlayHook.web.ts lets a browser
// test that asked for it before the app started open the mission overlays as the pages that will
// open them do, through their atoms.

/** Installs the hook when the page asked for it; does nothing otherwise. */
export declare function exposeMissionOverlayHook(): void;
