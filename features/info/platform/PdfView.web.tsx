import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import type * as Contract from './PdfView';

type ReactPdf = typeof import('react-pdf');

/** pdf.js's worker, copied beside the web build's own files when it is exported. */
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';

let loading: Promise<ReactPdf> | undefined;
// pdf.js needs a browser; loading it from an effect keeps it out of the static render on Node
function loadReactPdf(): Promise<ReactPdf> {
  loading ??= import('react-pdf').then((lib) => {
    lib.pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
    return lib;
  });
  return loading;
}

export const PdfView: typeof Contract.PdfView = function PdfView({ url, height }) {
  const [lib, setLib] = useState<ReactPdf>();
  const [width, setWidth] = useState(0);
  const [pageCount, setPageCount] = useState(0);

  useEffect(() => {
    let live = true;
    loadReactPdf().then(
      (loaded) => live && setLib(() => loaded),
      (e: unknown) => log.warn('PDF viewer did not load', errorMessage(e)),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView
      testID="pdf-view"
      style={[styles.view, { height }]}
      showsVerticalScrollIndicator
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {lib && width > 0 ? (
        // the viewer's own empty states stay blank: the page shows nothing of its own either
        <lib.Document
          file={url}
          loading={null}
          error={null}
          noData={null}
          onLoadSuccess={({ numPages }) => setPageCount(numPages)}
          onLoadError={(e) => log.warn('PDF did not open', errorMessage(e))}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <lib.Page
              key={i}
              pageNumber={i + 1}
              width={width}
              loading={null}
              renderTextLayer={false}
              renderAnnotationLayer={false}
            />
          ))}
        </lib.Document>
      ) : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ view: { width: '100%', flexGrow: 0 } });
