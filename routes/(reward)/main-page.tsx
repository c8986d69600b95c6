export { RewardMainPage as default } from '@/features/shell';
