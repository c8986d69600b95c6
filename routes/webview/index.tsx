export { WebviewPage as default } from '@/features/shell';
