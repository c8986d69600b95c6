export { CollectionsPage as default } from '@/features/catalogue/CollectionsPage';
