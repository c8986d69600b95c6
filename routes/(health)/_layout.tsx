import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';

export default function HealthLayout() {
  return <HeaderlessStack />;
}
