export { SeriesListPage as default } from '@/features/shell';
