export { AtThisMomentLayout as default } from '@/features/shell';
