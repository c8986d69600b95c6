export { SearchResultPage as default } from '@/features/catalogue/search/SearchResultPage';
