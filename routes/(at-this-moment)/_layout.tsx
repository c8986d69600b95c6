import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';

export default function AtThisMomentLayout() {
  return <HeaderlessStack />;
}
