export { PracticeReminderPage as default } from '@/features/profile/PracticeReminderPage';
