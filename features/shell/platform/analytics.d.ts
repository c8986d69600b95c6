// Resolved per platform: analytics.native.ts on Android and iOS, analytics.web.ts on the web.
export type ScreenView = { screen_name: string; screen_class: string };

/** Fire and forget: a failed report is only logged. */
export function logScreenView(view: ScreenView): void;
