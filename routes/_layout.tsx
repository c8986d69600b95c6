export { RootLayout as default } from '@/features/shell/RootLayout';
export { ScreenErrorView as ErrorBoundary } from '@/features/shell/ScreenErrorView';
