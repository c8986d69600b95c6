import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function AboutUsPage() {
  return <PlaceholderScreen route="(quillmoorinfo)/about-us" />;
}
