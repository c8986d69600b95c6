import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function PracticeReminderFormPage() {
  return (
    <PlaceholderScreen route="profile/(settings)/(practice-reminder)/practice-reminder-form" />
  );
}
