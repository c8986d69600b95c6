export { MyTidewellRecordPage as default } from '@/features/profile/MyTidewellRecordPage';
