export { PracticeReminderFormPage as default } from '@/features/profile/PracticeReminderFormPage';
