import { Stack } from 'expo-router';

import { HttpInterceptorHandler } from '@/features/session/HttpInterceptorHandler';
import { NetWorkErrorView } from '@/features/session/NetworkErrorView';
import { CustomToastProvider } from '@/ui/components/toast/CustomToastProvider';

export default function RootLayout() {
  return (
    <CustomToastProvider>
      <HttpInterceptorHandler>
        <Stack screenOptions={{ headerShown: false }} />
        <NetWorkErrorView />
      </HttpInterceptorHandler>
    </CustomToastProvider>
  );
}
