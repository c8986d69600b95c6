import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function BlindBoxItemPage() {
  return <PlaceholderScreen route="(redemption-center)/[blindBoxId]/blind-box-item-page" />;
}
