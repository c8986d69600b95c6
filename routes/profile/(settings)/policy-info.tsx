import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function PolicyInfoPage() {
  return <PlaceholderScreen route="profile/(settings)/policy-info" />;
}
