export { InfoPage as default } from '@/features/info/infoPages';
