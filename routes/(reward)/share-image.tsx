export { ShareImagePage as default } from '@/features/reward/ShareImagePage';
