export { SeriesIntroductionPage as default } from '@/features/shell';
