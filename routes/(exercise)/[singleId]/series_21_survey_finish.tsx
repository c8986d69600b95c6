export { Series21SurveyFinishPage as default } from '@/features/shell';
