export { RewardLayout as default } from '@/features/reward/RewardLayout';
