export { RewardLayout as default } from '@/features/shell';
