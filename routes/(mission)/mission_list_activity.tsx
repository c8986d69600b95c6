export { MissionListActivityPage as default } from '@/features/mission/MissionListActivityPage';
