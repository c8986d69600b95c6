export { MoreInformationPage as default } from '@/features/info/infoPages';
