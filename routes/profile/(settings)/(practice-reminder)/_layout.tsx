import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';

export default function PracticeReminderLayout() {
  return <HeaderlessStack />;
}
