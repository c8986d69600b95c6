import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SearchPage() {
  return <PlaceholderScreen route="(exercise)/search" />;
}
