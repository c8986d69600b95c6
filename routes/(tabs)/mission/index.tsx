import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MissionPage() {
  return <PlaceholderScreen route="(tabs)/mission" />;
}
