import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';

export default function GuestLayout() {
  return <HeaderlessStack />;
}
