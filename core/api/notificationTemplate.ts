import { apiRequest } from '@/core/http/apiRequest';
import type { Id } from '@/core/models/records';

/** The text of a local practice reminder. */
export type NotificationTemplateDTO = { id?: Id; contentZh?: string };

export const getNotificationTemplate = async () =>
  apiRequest.get<NotificationTemplateDTO[]>('/notification-template/list');
