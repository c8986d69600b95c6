// Resolved per platform: systemSettings.native.ts on Android and iOS, systemSettings.web.ts on the
// web.

/** Opens the app's own page in the phone's settings. */
export function openAppSettings(): Promise<void>;
