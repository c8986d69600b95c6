export { RootLayout as default } from '@/features/shell';
export { ScreenErrorView as ErrorBoundary } from '@/features/shell';
