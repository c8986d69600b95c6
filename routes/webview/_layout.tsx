import { InsideOnlyStack } from '@/features/navigation/InsideOnlyStack';

export default function WebviewLayout() {
  return <InsideOnlyStack />;
}
