export { SearchPage as default } from '@/features/shell';
