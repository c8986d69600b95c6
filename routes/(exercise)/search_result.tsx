import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SearchResultPage() {
  return <PlaceholderScreen route="(exercise)/search_result" />;
}
