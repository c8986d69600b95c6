export { Series21SurveyPage as default } from '@/features/practice/questionnaire/Series21SurveyPage';
