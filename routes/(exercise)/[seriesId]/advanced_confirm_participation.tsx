import { useSeriesRouteParams } from '@/features/navigation/useSeriesRouteParams';
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SeriesAdvancedConfirmParticipationPage() {
  useSeriesRouteParams();
  return <PlaceholderScreen route="(exercise)/[seriesId]/advanced_confirm_participation" />;
}
