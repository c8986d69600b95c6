import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MyRewardPage() {
  return <PlaceholderScreen route="(reward)/my-reward" />;
}
