export { TimerSettingsPage as default } from '@/features/shell';
