// Android, iOS and Jest (which cannot run import()): the app package holds the pages already.
// The web takes infoPagesSource.web.ts.
import * as runtime from '../infoPagesRuntime';

export const preloadedInfoPages: typeof runtime | undefined = runtime;

export const importInfoPages = async (): Promise<typeof runtime> => runtime;
