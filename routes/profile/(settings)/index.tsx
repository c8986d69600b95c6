import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SettingsPage() {
  return <PlaceholderScreen route="profile/(settings)" />;
}
