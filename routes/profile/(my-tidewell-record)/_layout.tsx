import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';

export default function SettingsLayout() {
  return <HeaderlessStack />;
}
