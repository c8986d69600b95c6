import { useSeriesRouteParams } from '@/features/catalogue/useSeriesRouteParams';
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SeriesAdvancedUnlockSeriesPage() {
  useSeriesRouteParams();
  return <PlaceholderScreen route="(exercise)/[seriesId]/advanced_unlock_series" />;
}
