export { redirectSystemPath } from '@/features/navigation/outsideLinks';
