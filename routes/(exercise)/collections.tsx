export { CollectionsPage as default } from '@/features/shell';
