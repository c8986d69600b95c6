export { HealthLayout as default } from '@/features/shell';
