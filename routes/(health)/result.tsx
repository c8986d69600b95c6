export { ResultPage as default } from '@/features/shell';
