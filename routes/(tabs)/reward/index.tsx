export { RewardPage as default } from '@/features/shell';
