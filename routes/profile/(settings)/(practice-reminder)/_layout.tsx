export { PracticeReminderLayout as default } from '@/features/profile/PracticeReminderLayout';
