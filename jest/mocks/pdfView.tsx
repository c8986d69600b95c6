import type { PdfViewProps } from '@/features/info/platform/PdfView';

// The PDF viewer draws natively; tests see what it was asked to draw, as "url height fileName".
jest.mock('@/features/info/platform/PdfView', () => {
  const { Text } = require('react-native');
  return {
    PdfView: ({ url, height, fileName }: PdfViewProps) => (
      <Text testID="pdf-view">
        {[url, height, fileName].filter((x) => x !== undefined).join(' ')}
      </Text>
    ),
  };
});
