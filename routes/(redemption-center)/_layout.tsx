export { RedemptionCenterLayout as default } from '@/features/redemption/RedemptionCenterLayout';
