export { MissionPage as default } from '@/features/shell';
