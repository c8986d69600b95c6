export { ShareImagePage as default } from '@/features/shell';
