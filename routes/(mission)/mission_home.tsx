export { MissionHomePage as default } from '@/features/mission/MissionHomePage';
