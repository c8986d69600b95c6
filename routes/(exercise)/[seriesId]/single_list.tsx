export { SingleList as default } from '@/features/catalogue/SingleList';
