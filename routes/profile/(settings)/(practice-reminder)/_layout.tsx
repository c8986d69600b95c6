export { PracticeReminderLayout as default } from '@/features/shell';
