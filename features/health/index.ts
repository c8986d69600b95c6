export { HealthLayout } from './HealthLayout';
export { HealthSection } from './HealthSection';
export { InforamtionPage } from './InforamtionPage';
export { ResultPage } from './ResultPage';
export { SurveyPage } from './SurveyPage';
