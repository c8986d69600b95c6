import { apiClient } from '@/core/http/apiClient';
import type { ApiRespDTO } from '@/core/http/types';

/** `data` is the visitor id itself; the splash stores it when none is stored yet. */
export async function generateVisitorId(): Promise<ApiRespDTO<string>> {
  return (await apiClient.get<ApiRespDTO<string>>('/visitor/generate-id')).data;
}
