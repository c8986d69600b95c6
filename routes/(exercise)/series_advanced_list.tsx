import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SeriesAdvancedListPage() {
  return <PlaceholderScreen route="(exercise)/series_advanced_list" />;
}
