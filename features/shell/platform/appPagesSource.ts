// Android, iOS and Jest (which cannot run import()): the app package holds the pages already.
// The web takes appPagesSource.web.ts.
import * as runtime from '../appPagesRuntime';

export const preloadedAppPages: typeof runtime | undefined = runtime;

export const importAppPages = async (): Promise<typeof runtime> => runtime;
