/*
 * Puts the preview route inside the shared InsideOnlyStack, without extra options.
 */
import { InsideOnlyStack } from '@/features/navigation/InsideOnlyStack';

export default function PDFPreviewLayout() {
  return <InsideOnlyStack />;
}
