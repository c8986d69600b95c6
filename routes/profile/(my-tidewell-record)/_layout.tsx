export { MyTidewellRecordLayout as default } from '@/features/shell';
