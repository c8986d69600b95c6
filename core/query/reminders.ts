import { queryOptions } from '@tanstack/react-query';

import { QueryKey, queryKey } from '@/core/query/queryKeys';
import { readList } from '@/core/storage/practiceReminders';

/**
 * The stored practice reminders, read from the phone's own store; null when the store could not
 * be read (the cache holds no undefined), so readers can tell it from an empty list.
 */
export const practiceReminderListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.ASYNC_STORAGE_PRACTICE_REMINDER_LIST),
    queryFn: async () => (await readList()) ?? null,
  });
