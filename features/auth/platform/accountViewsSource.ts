// Android, iOS and Jest (which cannot run import()): the app package holds the pages already.
// The web takes accountViewsSource.web.ts.
import * as runtime from '../accountViewsRuntime';

export const preloadedAccountViews: typeof runtime | undefined = runtime;

export const importAccountViews = async (): Promise<typeof runtime> => runtime;
