export { InsideOnlyStack as default } from '@/features/shell';
