export { MissionPage as default } from '@/features/mission/MissionPage';
