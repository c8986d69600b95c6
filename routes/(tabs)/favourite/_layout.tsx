export { HeaderlessStack as default } from '@/features/navigation/HeaderlessStack';
