import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MissionListActivityPage() {
  return <PlaceholderScreen route="(mission)/mission_list_activity" />;
}
