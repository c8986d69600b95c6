import { queryOptions } from '@tanstack/react-query';

import {
  getNotificationTemplate,
  type NotificationTemplateDTO,
} from '@/core/api/notificationTemplate';
import { QueryKey, queryKey } from '@/core/query/queryKeys';
import { getItem, readList } from '@/core/storage/practiceReminders';

/**
 * The stored practice reminders, read from the phone's own store; null when the store could not
 * be read (the cache holds no undefined), so readers can tell it from an empty list.
 */
export const practiceReminderListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.ASYNC_STORAGE_PRACTICE_REMINDER_LIST),
    queryFn: async () => (await readList()) ?? null,
  });

/**
 * The reminder at one place of the stored list, or null when it holds none. Readers that edit it
 * take only a read finished after they mounted: places move when a reminder is removed.
 */
export const practiceReminderItemQuery = (index: number) =>
  queryOptions({
    queryKey: queryKey(QueryKey.ASYNC_STORAGE_PRACTICE_REMINDER_ITEM, index),
    queryFn: () => getItem(index),
  });

/** A reminder text as the form offers it: an id to store, and its text ('' when it has none). */
export type ReminderTemplate = { id: string; contentZh: string };

// a template without an id could not be stored, so it is not offered
function toTemplates(data: unknown): ReminderTemplate[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: NotificationTemplateDTO | null) => {
    const id = item?.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return [];
    const content = item?.contentZh;
    return [{ id: String(id), contentZh: typeof content === 'string' ? content : '' }];
  });
}

// one function for every reader, so the list is built again only when the reply changes
const selectTemplates = (reply: { data?: unknown } | undefined) => toTemplates(reply?.data);

/** The server's reminder texts in its order; an empty list for a reply that holds none. */
export const notificationTemplateQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.NOTIFICATION_TEMPLATE),
    queryFn: getNotificationTemplate,
    select: selectTemplates,
  });
