export { SeriesIntroductionPage as default } from '@/features/catalogue/SeriesIntroductionPage';
