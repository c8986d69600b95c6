export { SearchPage as default } from '@/features/catalogue/SearchPage';
