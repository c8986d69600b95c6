export { PracticeReminderFormPage as default } from '@/features/shell';
