export { SettingsPage as default } from '@/features/shell';
