import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MoreEmotionalSupportPage() {
  return <PlaceholderScreen route="(quillmoorinfo)/more-emotional-support" />;
}
