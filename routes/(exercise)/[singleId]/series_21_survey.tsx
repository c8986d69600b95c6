export { Series21SurveyPage as default } from '@/features/shell';
