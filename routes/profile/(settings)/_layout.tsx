export { SettingsLayout as default } from '@/features/shell';

// A settings page opened straight by path still has the hub beneath it.
export const unstable_settings = { initialRouteName: 'index' };
