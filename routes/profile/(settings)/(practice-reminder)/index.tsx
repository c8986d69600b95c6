export { PracticeReminderPage as default } from '@/features/shell';
