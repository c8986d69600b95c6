export { AboutUsPage as default } from '@/features/info/AboutUsPage';
