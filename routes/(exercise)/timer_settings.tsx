import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function TimerSettingsPage() {
  return <PlaceholderScreen route="(exercise)/timer_settings" />;
}
