export { SeriesAdvancedConfirmParticipationPage as default } from '@/features/shell';
