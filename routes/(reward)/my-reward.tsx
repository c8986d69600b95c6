export { MyRewardPage as default } from '@/features/shell';
