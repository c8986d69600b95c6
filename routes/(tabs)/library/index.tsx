export { LibraryPage as default } from '@/features/catalogue/library/LibraryPage';
