export { RedemptionCenterLayout as default } from '@/features/shell';
