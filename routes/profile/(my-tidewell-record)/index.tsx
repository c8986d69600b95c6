export { MyTidewellRecordPage as default } from '@/features/shell';
