// The contract that callers import; holdBrowserBack.web.ts keeps the browser's back and forward
// buttons from leaving the screen, holdBrowserBack.native.ts does nothing: a phone has no such
// buttons, and its hardware back is held by the back-press listener.

/** Holds the browser's back and forward buttons on the current screen until released. */
export declare function holdBrowserBack(): () => void;
