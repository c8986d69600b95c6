export { RedemptionCenterHomePage as default } from '@/features/redemption/RedemptionCenterHomePage';
