export { SearchResultPage as default } from '@/features/shell';
