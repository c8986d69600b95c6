import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { logScreenView } from '@/features/shell/platform/analytics';

/** One screen view per change of the path or of its search parameters, and one for the first. */
export function useScreenViewLogging(): void {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // A fresh object comes on every render; its content decides whether anything changed.
  const paramsKey = JSON.stringify(params);

  useEffect(() => {
    logScreenView({ screen_name: pathname, screen_class: pathname });
  }, [pathname, paramsKey]);
}
