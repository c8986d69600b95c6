import type * as Contract from './loadPdfView';

// fetched on the first opening, so the viewer stays off the start path
export const loadPdfView: typeof Contract.loadPdfView = async function loadPdfView() {
  const { PdfView } = await import('./PdfView');
  return { default: PdfView };
};
