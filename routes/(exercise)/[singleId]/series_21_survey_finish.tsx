export { Series21SurveyFinishPage as default } from '@/features/practice/questionnaire/Series21SurveyFinishPage';
