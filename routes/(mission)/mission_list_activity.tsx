export { MissionListActivityPage as default } from '@/features/shell';
