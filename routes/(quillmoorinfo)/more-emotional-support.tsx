export { MoreEmotionalSupportPage as default } from '@/features/shell';
