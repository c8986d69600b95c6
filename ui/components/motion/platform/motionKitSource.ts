// Android, iOS and Jest (which cannot run import()): the app package holds the motion kit already.
// The web takes motionKitSource.web.ts.
import * as runtime from '../motionKitRuntime';

export const preloadedMotionKit: typeof runtime | undefined = runtime;

export const importMotionKit = async (): Promise<typeof runtime> => runtime;
