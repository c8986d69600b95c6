import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SeriesItemPage() {
  return <PlaceholderScreen route="(reward)/[seriesId]/series-item-page" />;
}
