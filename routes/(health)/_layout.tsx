export { HealthLayout as default } from '@/features/health/HealthLayout';
