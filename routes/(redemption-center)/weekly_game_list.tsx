export { WeeklyGameListPage as default } from '@/features/shell';
