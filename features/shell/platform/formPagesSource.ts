// Android, iOS and Jest (which cannot run import()): the app package holds the pages already.
// The web takes formPagesSource.web.ts.
import * as runtime from '../formPagesRuntime';

export const preloadedFormPages: typeof runtime | undefined = runtime;

export const importFormPages = async (): Promise<typeof runtime> => runtime;
