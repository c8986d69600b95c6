export { GuestMoreInformationPage as default } from '@/features/shell';
