export { MissionLayout as default } from '@/features/shell';
