import { id, list, record, text, withDefault, type Schema } from '@/core/api/reply';
import { apiRequest } from '@/core/http/apiRequest';
import type { Id } from '@/core/models/records';

/** The text of a local practice reminder; one without an id could not be stored. */
export type NotificationTemplateDTO = { id: Id; contentZh: string };

export const notificationTemplateListReply: Schema<NotificationTemplateDTO[]> = list(
  record({ id, contentZh: withDefault(text, '') }),
);

export const getNotificationTemplate = async () =>
  apiRequest.get<NotificationTemplateDTO[]>('/notification-template/list');
