export { PDFPreviewPage as default } from '@/features/shell';
