import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function CollectionsPage() {
  return <PlaceholderScreen route="(exercise)/collections" />;
}
