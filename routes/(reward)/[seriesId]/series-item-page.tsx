export { SeriesItemPage as default } from '@/features/reward/SeriesItemPage';
