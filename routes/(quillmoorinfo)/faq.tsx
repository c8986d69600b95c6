export { FAQPage as default } from '@/features/shell';
