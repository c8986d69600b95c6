export { ChangeFontSizePage as default } from '@/features/profile/ChangeFontSizePage';
