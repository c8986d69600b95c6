import { apiRequest } from '@/core/http/apiRequest';
import type { ApiRespDTO } from '@/core/http/types';

/** `data` is the visitor id itself; the splash stores it when none is stored yet. */
export async function generateVisitorId(): Promise<ApiRespDTO<string>> {
  return apiRequest.get<string>('/visitor/generate-id');
}
