export { MissionListAchievementPage as default } from '@/features/mission/MissionListAchievementPage';
