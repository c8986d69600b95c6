export { PolicyInfoPage as default } from '@/features/shell';
