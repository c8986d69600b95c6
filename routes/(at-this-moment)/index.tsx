export { AtThisMomentPage as default } from '@/features/shell';
