export { FAQPage as default } from '@/features/info/infoPages';
