export { SeriesAdvancedUnlockSeriesPage as default } from '@/features/shell';
