import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function InfoChapterPage() {
  return <PlaceholderScreen route="(quillmoorinfo)/info-chapter" />;
}
