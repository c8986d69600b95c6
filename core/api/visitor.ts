import { filledText, type Schema } from '@/core/api/reply';
import { apiRequest } from '@/core/http/apiRequest';
import type { ApiRespDTO } from '@/core/http/types';

/** The visitor id itself; an empty one identifies nobody. */
export const visitorIdReply: Schema<string> = filledText;

/** `data` is the visitor id itself; the splash stores it when none is stored yet. */
export async function generateVisitorId(): Promise<ApiRespDTO<string>> {
  return apiRequest.get<string>('/visitor/generate-id');
}
