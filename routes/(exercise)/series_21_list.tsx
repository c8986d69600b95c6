export { Series21ListPage as default } from '@/features/catalogue/Series21ListPage';
