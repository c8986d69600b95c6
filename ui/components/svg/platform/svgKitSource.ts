// Android, iOS and Jest (which cannot run import()): the app package holds the SVG kit already.
// The web takes svgKitSource.web.ts.
import * as runtime from '../svgKitRuntime';

export const preloadedSvgKit: typeof runtime | undefined = runtime;

export const importSvgKit = async (): Promise<typeof runtime> => runtime;
