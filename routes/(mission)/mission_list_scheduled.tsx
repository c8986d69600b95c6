import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MissionListScheduledPage() {
  return <PlaceholderScreen route="(mission)/mission_list_scheduled" />;
}
