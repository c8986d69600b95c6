import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function BlindBoxListPage() {
  return <PlaceholderScreen route="(redemption-center)/blind_box_list" />;
}
