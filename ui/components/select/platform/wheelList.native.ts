import type { PickerItem, RenderList } from '@quidone/react-native-wheel-picker';

// The library's own list snaps and starts at the initial item natively.
export const renderWheelList: RenderList<PickerItem<unknown>> | undefined = undefined;
