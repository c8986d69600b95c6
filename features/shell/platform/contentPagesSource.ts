// Android, iOS and Jest (which cannot run import()): the app package holds the pages already.
// The web takes contentPagesSource.web.ts.
import * as runtime from '../contentPagesRuntime';

export const preloadedContentPages: typeof runtime | undefined = runtime;

export const importContentPages = async (): Promise<typeof runtime> => runtime;
