export { SurveyPage as default } from '@/features/health/SurveyPage';
