export { SurveyPage as default } from '@/features/shell';
