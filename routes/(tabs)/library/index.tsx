export { LibraryPage as default } from '@/features/shell';
