// Resolved per platform: useAppFonts.native.ts on Android and iOS, useAppFonts.web.ts on the web.

/** Whether the app's fonts are ready for the first screen to be drawn. */
export function useAppFonts(): boolean;
