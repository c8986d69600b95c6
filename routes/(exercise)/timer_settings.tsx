export { TimerSettingsPage as default } from '@/features/practice/timer/TimerSettingsPage';
