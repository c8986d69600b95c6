export { NotFoundScreen as default } from '@/features/navigation/NotFoundScreen';
