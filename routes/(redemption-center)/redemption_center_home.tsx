export { RedemptionCenterHomePage as default } from '@/features/shell';
