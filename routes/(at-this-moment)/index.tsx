import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function AtThisMomentPage() {
  return <PlaceholderScreen route="(at-this-moment)" />;
}
