import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function RewardPage() {
  return <PlaceholderScreen route="(tabs)/reward" />;
}
