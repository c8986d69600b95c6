import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function FAQPage() {
  return <PlaceholderScreen route="(quillmoorinfo)/faq" />;
}
