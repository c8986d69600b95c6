import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function InfoPage() {
  return <PlaceholderScreen route="(quillmoorinfo)/info" />;
}
