import { queryOptions } from '@tanstack/react-query';

import {
  getNotificationTemplate,
  notificationTemplateListReply,
  type NotificationTemplateDTO,
} from '@/core/api/notificationTemplate';
import { checked } from '@/core/api/reply';
import type { ApiRespDTO } from '@/core/http/types';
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

// the form stores the id as text; one function for every reader, so the list is built again
// only when the reply changes
const selectTemplates = (reply: ApiRespDTO<NotificationTemplateDTO[]>): ReminderTemplate[] =>
  reply.data.map(({ id, contentZh }) => ({ id: String(id), contentZh }));

/** The server's reminder texts in its order; a template without an id is not offered. */
export const notificationTemplateQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.NOTIFICATION_TEMPLATE),
    queryFn: () => checked(getNotificationTemplate(), notificationTemplateListReply),
    select: selectTemplates,
  });
