import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function LibraryPage() {
  return <PlaceholderScreen route="(tabs)/library" />;
}
