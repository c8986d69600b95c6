import { useCallback } from 'react';

import { useNavigation } from '@/core/navigation/useNavigation';
import { clearQueryCache } from '@/core/query/queryClient';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureDeleteItemFor } from '@/core/storage/storage';
import { t, type TextKey } from '@/core/strings/i18n';
import { appToast } from '@/ui/components/toast/appToast';

/**
 * The device's side of a logout or an account removal, after the server has agreed. The session
 * handler has already emptied the refresh token; plain storage, atoms and media stay.
 */
export function useEndAccountSession(): (successKey: TextKey) => Promise<void> {
  const { resetRoute } = useNavigation();
  return useCallback(
    async (successKey) => {
      appToast.show(t(successKey), 'success');
      resetRoute({ targetRoute: 'welcome' });
      await secureDeleteItemFor(ACCESS_TOKEN);
      clearQueryCache();
    },
    [resetRoute],
  );
}
