export { SingleListPage as default } from '@/features/shell';
