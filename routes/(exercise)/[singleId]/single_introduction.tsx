export { SingleIntroductionPage as default } from '@/features/shell';
