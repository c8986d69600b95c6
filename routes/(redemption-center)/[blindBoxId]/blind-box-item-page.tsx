export { BlindBoxItemPage as default } from '@/features/shell';
