export { SeriesAdvancedListPage as default } from '@/features/shell';
