export { InforamtionPage as default } from '@/features/health/InforamtionPage';
