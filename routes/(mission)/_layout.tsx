export { MissionLayout as default } from '@/features/mission/MissionLayout';
