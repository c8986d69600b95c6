export { AboutUsPage as default } from '@/features/shell';
