export { InfoPage as default } from '@/features/shell';
