import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function PDFPreviewPage() {
  return <PlaceholderScreen route="pdf-preview/[url]" />;
}
