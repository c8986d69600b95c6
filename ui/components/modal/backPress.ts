// The contract that callers import; backPress.native.ts (the platform's back button) is used on
// Android and iOS, backPress.web.ts (a listener stack of our own) in the browser, where the
// toolkit's back handler never fires.

/** Answers true to take the press, so no listener registered before it is asked. */
export type BackPressListener = () => boolean | null | undefined;

export type BackPressSubscription = { remove(): void };

/** The listener registered last is asked first. */
export declare function addBackPressListener(listener: BackPressListener): BackPressSubscription;
