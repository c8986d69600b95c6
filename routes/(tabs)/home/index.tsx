export { HomePage as default } from '@/features/catalogue/home/HomePage';
