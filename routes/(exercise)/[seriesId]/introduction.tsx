import { useSeriesRouteParams } from '@/features/catalogue/useSeriesRouteParams';
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SeriesIntroductionPage() {
  useSeriesRouteParams();
  return <PlaceholderScreen route="(exercise)/[seriesId]/introduction" />;
}
