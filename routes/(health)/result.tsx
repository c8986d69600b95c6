export { ResultPage as default } from '@/features/health/ResultPage';
