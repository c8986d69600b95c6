import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function RewardMainPage() {
  return <PlaceholderScreen route="(reward)/main-page" />;
}
