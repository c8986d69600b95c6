import type * as Contract from './systemSettings';

// A browser has no settings page of the app to open; its site permissions are the user's to change.
export const openAppSettings: typeof Contract.openAppSettings = async () => {};
