export { PDFPreviewPage as default } from '@/features/info/PDFPreviewPage';
