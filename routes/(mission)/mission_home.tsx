import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MissionHomePage() {
  return <PlaceholderScreen route="(mission)/mission_home" />;
}
