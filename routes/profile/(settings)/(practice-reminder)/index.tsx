import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function PracticeReminderPage() {
  return <PlaceholderScreen route="profile/(settings)/(practice-reminder)" />;
}
