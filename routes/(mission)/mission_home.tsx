export { MissionHomePage as default } from '@/features/shell';
