import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function TabsIndexPage() {
  return <PlaceholderScreen route="(tabs)" />;
}
