// Resolved per platform: wheelList.native.ts keeps the wheel library's own list on Android and
// iOS; wheelList.web.tsx replaces it in the browser, which ignores a scroll view's starting
// offset and its snap points.
import type { PickerItem, RenderList } from '@quidone/react-native-wheel-picker';

/** The list a wheel column scrolls in; none means the library's own. */
export const renderWheelList: RenderList<PickerItem<unknown>> | undefined;
