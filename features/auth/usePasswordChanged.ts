import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { profileQuery } from '@/core/query/user';
import { t } from '@/core/strings/i18n';

import { changeSuccessPage } from './accountPages';

/** The end of a password change in the settings, once its new session token is stored. */
export function usePasswordChanged() {
  const router = useRouter();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: profileQuery().queryKey });
    router.replace(changeSuccessPage(t('changePassword'), t('changePasswordSuccess')));
  }, [queryClient, router]);
}
