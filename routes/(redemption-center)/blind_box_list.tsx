export { BlindBoxListPage as default } from '@/features/shell';
