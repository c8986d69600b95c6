export { AboutUsPage as default } from '@/features/info/infoPages';
