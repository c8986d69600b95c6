export { MoreEmotionalSupportPage as default } from '@/features/info/MoreEmotionalSupportPage';
