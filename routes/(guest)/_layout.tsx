export { GuestLayout as default } from '@/features/info/GuestLayout';
