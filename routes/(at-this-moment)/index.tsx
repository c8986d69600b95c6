export { AtThisMomentPage as default } from '@/features/catalogue/AtThisMomentPage';
