import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function Series21SurveyPage() {
  return <PlaceholderScreen route="(exercise)/[singleId]/series_21_survey" />;
}
