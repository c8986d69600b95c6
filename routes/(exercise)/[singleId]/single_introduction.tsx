export { SingleIntroductionPage as default } from '@/features/catalogue/SingleIntroductionPage';
