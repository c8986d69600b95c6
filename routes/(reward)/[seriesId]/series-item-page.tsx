export { SeriesItemPage as default } from '@/features/shell';
