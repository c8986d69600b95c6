export { SeriesListPage as default } from '@/features/reward/SeriesListPage';
