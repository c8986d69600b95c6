export { PolicyInfoPage as default } from '@/features/info/infoPages';
