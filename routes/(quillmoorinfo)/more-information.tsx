import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MoreInformationPage() {
  return <PlaceholderScreen route="(quillmoorinfo)/more-information" />;
}
