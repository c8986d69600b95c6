export { MyRewardPage as default } from '@/features/reward/MyRewardPage';
