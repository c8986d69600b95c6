export { Series21ListPage as default } from '@/features/shell';
