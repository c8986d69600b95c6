export { InsideOnlyStack as default } from '@/features/navigation/InsideOnlyStack';
