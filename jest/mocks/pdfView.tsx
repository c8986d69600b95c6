import { Text } from 'react-native';

import type { PdfViewProps } from '@/features/info/platform/PdfView';

/** Stands for the PDF viewer: shows what it was asked to draw, as "url height fileName". */
export function PdfView({ url, height, fileName }: PdfViewProps) {
  return (
    <Text testID="pdf-view">
      {[url, height, fileName].filter((x) => x !== undefined).join(' ')}
    </Text>
  );
}
