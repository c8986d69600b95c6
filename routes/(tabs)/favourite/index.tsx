export { FavouritePage as default } from '@/features/catalogue/FavouritePage';
