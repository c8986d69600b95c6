// Android, iOS and Jest (which cannot run import()): the app package holds the wheel picker
// already. The web takes wheelKitSource.web.ts.
import * as runtime from '../wheelKitRuntime';

export const preloadedWheelKit: typeof runtime | undefined = runtime;

export const importWheelKit = async (): Promise<typeof runtime> => runtime;
