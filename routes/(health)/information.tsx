import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function InforamtionPage() {
  return <PlaceholderScreen route="(health)/information" />;
}
