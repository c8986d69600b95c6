import type * as Contract from './wheelList';

// The library's own list snaps and starts at the initial item natively.
export const renderWheelList: typeof Contract.renderWheelList = undefined;
