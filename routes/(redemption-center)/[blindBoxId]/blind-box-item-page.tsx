export { BlindBoxItemPage as default } from '@/features/reward/BlindBoxItemPage';
