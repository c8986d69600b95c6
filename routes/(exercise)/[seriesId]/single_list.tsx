import { useSeriesRouteParams } from '@/features/catalogue/useSeriesRouteParams';
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SingleList() {
  useSeriesRouteParams();
  return <PlaceholderScreen route="(exercise)/[seriesId]/single_list" />;
}
