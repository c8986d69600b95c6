export { MissionListScheduledPage as default } from '@/features/mission/MissionListScheduledPage';
