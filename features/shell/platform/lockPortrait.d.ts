// Resolved per platform: lockPortrait.native.ts on Android and iOS, lockPortrait.web.ts on the web.

/** Keeps the screen upright where the device allows it; a refused lock changes nothing. */
export function lockPortrait(): void;
