export { RewardMainPage as default } from '@/features/reward/RewardMainPage';
