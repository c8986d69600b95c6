import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ResultPage() {
  return <PlaceholderScreen route="(health)/result" />;
}
