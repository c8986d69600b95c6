import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SurveyPage() {
  return <PlaceholderScreen route="(health)/survey" />;
}
