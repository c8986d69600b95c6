import { apiClient } from '@/core/http/apiClient';
import type { ApiRespDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';

/** The text of a local practice reminder. */
export type NotificationTemplateDTO = { id?: Id; contentZh?: string };

export const getNotificationTemplate = async () =>
  (await apiClient.get<ApiRespDTO<NotificationTemplateDTO[]>>('/notification-template/list')).data;
