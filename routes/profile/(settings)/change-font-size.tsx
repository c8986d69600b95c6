export { ChangeFontSizePage as default } from '@/features/shell';
