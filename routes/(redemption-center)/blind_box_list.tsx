export { BlindBoxListPage as default } from '@/features/reward/BlindBoxListPage';
