import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SeriesListPage() {
  return <PlaceholderScreen route="(reward)/[rewardEnum]/series-list-page" />;
}
