export { GuestLayout as default } from '@/features/shell';
