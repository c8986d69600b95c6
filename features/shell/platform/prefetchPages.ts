// Android, iOS and Jest: the app package holds every page already. The web takes
// prefetchPages.web.ts.
export function prefetchPages(): void {}
