export { FavouritePage as default } from '@/features/shell';
