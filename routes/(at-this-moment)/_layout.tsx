export { AtThisMomentLayout as default } from '@/features/catalogue/AtThisMomentLayout';
