export { WalkthroughLayout as default } from '@/features/shell';
