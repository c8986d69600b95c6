import { useSeriesRouteParams } from '@/features/navigation/useSeriesRouteParams';
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SeriesAdvancedUnlockSeriesPage() {
  useSeriesRouteParams();
  return <PlaceholderScreen route="(exercise)/[seriesId]/advanced_unlock_series" />;
}
