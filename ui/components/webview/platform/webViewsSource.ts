// Android, iOS and Jest (which cannot run import()): the app package holds the web views already.
// The web takes webViewsSource.web.ts.
import * as runtime from '../webViewsRuntime';

export const preloadedWebViews: typeof runtime | undefined = runtime;

export const importWebViews = async (): Promise<typeof runtime> => runtime;
