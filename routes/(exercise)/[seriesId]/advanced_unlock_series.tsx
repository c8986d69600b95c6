export { SeriesAdvancedUnlockSeriesPage as default } from '@/features/catalogue/SeriesAdvancedUnlockSeriesPage';
