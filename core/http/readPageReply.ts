import type { ApiRespDTO, PageReqDTO, PageRespDTO, PaginationDTO } from '@/core/http/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A page reply a paged list can use, or a thrown error: the list then ends loading with no rows,
 * as for a failed request, instead of waiting for a page that never comes. Entries that are no
 * records are left out; a reply without its paging keeps the request's.
 */
export function readPageReply<T>(reply: unknown, request: PageReqDTO): ApiRespDTO<PageRespDTO<T>> {
  const page = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(page) || !Array.isArray(page.items)) {
    throw new Error('The page came back without its rows');
  }
  const pagination = isRecord(page.pagination)
    ? (page.pagination as PaginationDTO)
    : request.pagination;
  return { data: { pagination, items: page.items.filter(isRecord) as T[] } };
}
