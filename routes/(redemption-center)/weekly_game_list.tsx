import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function WeeklyGameListPage() {
  return <PlaceholderScreen route="(redemption-center)/weekly_game_list" />;
}
