// Resolved per platform: how the PDF viewer reaches the screen on its first opening.
import type { ComponentType } from 'react';

import type { PdfViewProps } from './PdfView';

export function loadPdfView(): Promise<{ default: ComponentType<PdfViewProps> }>;
