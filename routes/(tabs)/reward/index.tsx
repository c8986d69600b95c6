export { RewardPage as default } from '@/features/reward/RewardPage';
