export { MoreInformationPage as default } from '@/features/shell';
