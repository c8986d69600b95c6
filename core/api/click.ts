import { apiRequest } from '@/core/http/apiRequest';
import { describeRequestError } from '@/core/http/describeRequestError';
import type { ApiRespDTO } from '@/core/http/types';
import type { PopupLinkPageEnum } from '@/core/enums/popup';
import { log } from '@/core/log';

export async function recordClickAPI(pageIndexEnum: PopupLinkPageEnum): Promise<ApiRespDTO> {
  return apiRequest.post<unknown>('/click', { pageIndexEnum });
}

/**
 * Records that the user opened a page without holding up the navigation; nothing is sent for
 * no page. A failure is only logged.
 */
export function recordClick(pageIndexEnum: PopupLinkPageEnum | null | undefined): void {
  if (pageIndexEnum == null) return;
  recordClickAPI(pageIndexEnum).catch((error: unknown) => {
    log.warn(`Click record dropped: ${describeRequestError(error)}`);
  });
}
