export { SeriesAdvancedConfirmParticipationPage as default } from '@/features/catalogue/SeriesAdvancedConfirmParticipationPage';
