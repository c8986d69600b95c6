import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function Series21ListPage() {
  return <PlaceholderScreen route="(exercise)/series_21_list" />;
}
