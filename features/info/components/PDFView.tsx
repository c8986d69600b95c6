import { lazy, Suspense } from 'react';

import { loadPdfView } from '@/features/info/platform/loadPdfView';
import type { PdfViewProps } from '@/features/info/platform/PdfView';

const LazyPdfView = lazy(loadPdfView);

/** A remote PDF, full width and `height` high; while it loads the place stays blank. */
export function PDFView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyPdfView {...props} />
    </Suspense>
  );
}
