import { useMutation, useQueryClient } from '@tanstack/react-query';

import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { profileQuery } from '@/core/query/user';

/**
 * One profile write that reports success only once the profile has been read again, so every
 * reader already shows the new value. A failure was shown by the session handler.
 */
export function useSaveProfileField<B>(update: (body: B) => Promise<unknown>, label: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: B) => {
      await update(body);
      await queryClient.invalidateQueries({ queryKey: profileQuery().queryKey });
    },
    onError: (error) => log.warn(`${label} Error`, describeRequestError(error)),
  });
}
