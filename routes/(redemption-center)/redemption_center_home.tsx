import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function RedemptionCenterHomePage() {
  return <PlaceholderScreen route="(redemption-center)/redemption_center_home" />;
}
