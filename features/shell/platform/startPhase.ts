// Android, iOS and Jest: the app package holds its code, so nothing waits for the start to be
// over. The web takes startPhase.web.ts.

/** The splash has heard from the server: what only the next pages need may be fetched now. */
export function markStartOver(): void {}

/** Runs `later` once the start is over. */
export function afterStart(later: () => void): () => void {
  later();
  return () => {};
}

/** Whether the start is over. */
export function useStartOver(): boolean {
  return true;
}
