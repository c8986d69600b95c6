// Resolved per platform: the phone's native PDF viewer, or pdf.js drawing pages in the browser.
import type { ReactNode } from 'react';

export type PdfViewProps = {
  /** A remote document, downloaded afresh on every opening. */
  url: string;
  height: number;
  /** Carried for the caller's own record; the display does not use it. */
  fileName?: string;
};

export function PdfView(props: PdfViewProps): ReactNode;
