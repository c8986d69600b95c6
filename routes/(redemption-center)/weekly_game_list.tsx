export { WeeklyGameListPage as default } from '@/features/redemption/WeeklyGameListPage';
