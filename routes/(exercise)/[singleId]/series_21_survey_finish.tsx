import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function Series21SurveyFinishPage() {
  return <PlaceholderScreen route="(exercise)/[singleId]/series_21_survey_finish" />;
}
