export { MissionListScheduledPage as default } from '@/features/shell';
