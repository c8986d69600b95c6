export { GuestMoreInformationPage as default } from '@/features/info/infoPages';
