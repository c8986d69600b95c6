import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import { HttpInterceptorHandler } from '@/features/session';
import { AppOverlays } from '@/features/shell/AppOverlays';
import { GestureRoot } from '@/features/shell/platform/GestureRoot';
import { KeyboardRoot } from '@/features/shell/platform/KeyboardRoot';
import { CustomToastProvider } from '@/ui/components/toast/CustomToastProvider';

/**
 * The shared providers around the root stack, outer to inner. The overlays sit after the
 * keyboard provider inside the gesture root, so they are drawn above every screen.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <CustomToastProvider>
        <HttpInterceptorHandler>
          <GestureRoot style={styles.fill}>
            <KeyboardRoot>{children}</KeyboardRoot>
            <AppOverlays />
          </GestureRoot>
        </HttpInterceptorHandler>
      </CustomToastProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
