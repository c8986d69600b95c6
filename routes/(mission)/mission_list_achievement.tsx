import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MissionListAchievementPage() {
  return <PlaceholderScreen route="(mission)/mission_list_achievement" />;
}
