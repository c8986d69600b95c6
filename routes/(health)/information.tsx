export { InforamtionPage as default } from '@/features/shell';
