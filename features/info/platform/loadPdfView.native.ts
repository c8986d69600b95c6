import type * as Contract from './loadPdfView';
import { PdfView } from './PdfView';

// The app package holds the viewer already: nothing is fetched, only handed over.
export const loadPdfView: typeof Contract.loadPdfView = async function loadPdfView() {
  return { default: PdfView };
};
