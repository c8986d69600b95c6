import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { profileQuery } from '@/core/query/user';

/**
 * One profile write that reports success only once the profile has been read again, so every
 * reader already shows the new value. Presses while a write runs start nothing; a failure was
 * shown by the session handler. `onSaved` runs even when the editor was closed meanwhile;
 * `onSettled` after success or failure alike.
 */
export function useSaveProfileField<B>(update: (body: B) => Promise<unknown>, label: string) {
  const queryClient = useQueryClient();
  const running = useRef(false);
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async (body: B) => {
      await update(body);
      await queryClient.invalidateQueries({ queryKey: profileQuery().queryKey });
    },
  });

  const save = useCallback(
    (body: B, onSaved: () => void, onSettled?: () => void) => {
      if (running.current) return;
      running.current = true;
      mutateAsync(body)
        .then(onSaved, (error: unknown) => log.warn(`${label} Error`, describeRequestError(error)))
        .finally(() => {
          running.current = false;
          onSettled?.();
        });
    },
    [mutateAsync, label],
  );

  return { save, isPending };
}
