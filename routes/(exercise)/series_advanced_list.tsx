export { SeriesAdvancedListPage as default } from '@/features/catalogue/SeriesAdvancedListPage';
