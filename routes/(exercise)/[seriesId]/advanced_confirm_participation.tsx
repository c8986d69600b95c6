import { useSeriesRouteParams } from '@/features/catalogue/useSeriesRouteParams';
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SeriesAdvancedConfirmParticipationPage() {
  useSeriesRouteParams();
  return <PlaceholderScreen route="(exercise)/[seriesId]/advanced_confirm_participation" />;
}
