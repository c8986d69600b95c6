import { router, useNavigationContainerRef } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { envConfig } from '@/core/config/envConfig';
import { apiClient } from '@/core/http/apiClient';

import { appConnectivityGate, configureReachability } from './connectivity';
import { createForcedLogout } from './forcedLogout';
import { exposeRequestProbe } from './platform/requestProbe';
import { createSessionInterceptors } from './sessionInterceptors';

type NavState = ReturnType<ReturnType<typeof useNavigationContainerRef>['getRootState']>;

// The container's own root holds one slot route; the app's root stack is the state inside it.
function rootStackNames(state: NavState | undefined): string[] {
  return state?.routes?.[0]?.state?.routes?.map((route) => route.name) ?? [];
}

/** Installs the session's request and response steps on the API client while mounted. */
export function HttpInterceptorHandler({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef();
  const rootStack = useRef<string[]>([]);

  useEffect(() => {
    const observe = () => {
      rootStack.current = rootStackNames(navigationRef.getRootState());
    };
    observe();
    return navigationRef.addListener('state', observe);
  }, [navigationRef]);

  // Layout effects run before any screen's effects, so no first request goes out unhandled.
  useLayoutEffect(() => {
    configureReachability(envConfig.API_URL);
    const { onRequest, onFulfilled, onRejected } = createSessionInterceptors({
      client: apiClient,
      waitForConnectivity: appConnectivityGate().waitForConnectivity,
      forceLogout: createForcedLogout({
        rootStack: () => rootStack.current,
        canDismiss: () => router.canDismiss(),
        dismissAll: () => router.dismissAll(),
        replace: (href) => router.replace(href),
      }),
    });
    const requestId = apiClient.interceptors.request.use(onRequest);
    const responseId = apiClient.interceptors.response.use(onFulfilled, onRejected);
    exposeRequestProbe();
    return () => {
      apiClient.interceptors.request.eject(requestId);
      apiClient.interceptors.response.eject(responseId);
    };
  }, []);

  return <>{children}</>;
}
