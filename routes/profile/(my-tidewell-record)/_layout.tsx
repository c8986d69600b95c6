export { MyTidewellRecordLayout as default } from '@/features/profile/MyTidewellRecordLayout';
