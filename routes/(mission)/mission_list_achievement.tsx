export { MissionListAchievementPage as default } from '@/features/shell';
