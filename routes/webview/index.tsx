export { WebviewPage as default } from '@/features/info/WebviewPage';
