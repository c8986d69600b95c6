export { SettingsPage as default } from '@/features/profile/SettingsPage';
