// Android, iOS and Jest: the app package holds all of its code, so no load can fail. The web
// takes holdCodeLoads.web.ts.
export function holdCodeLoads(): void {}
