import type { FastifyReply } from 'fastify';

/** The server's reply envelope: `data`, an optional user-facing `message`, an optional `success`. */
export function ok<T>(data: T, extra: { message?: string; success?: boolean } = {}) {
  return {
    data,
    message: extra.message ?? 'success',
    ...(extra.success === undefined ? {} : { success: extra.success }),
  };
}

export function fail(message: string) {
  return { data: null, message };
}

/** Sets the reply's status and hands back the failure envelope for the handler to return. */
export function failWith(reply: FastifyReply, status: number, message: string) {
  reply.code(status);
  return fail(message);
}

export const badRequest = (reply: FastifyReply, message: string) => failWith(reply, 400, message);

export const notFound = (reply: FastifyReply, message: string) => failWith(reply, 404, message);

export type Pagination = { page: number; size: number; totalItems?: number; totalPages?: number };

/** Cuts one page out of a list the way the real server pages its lists. */
export function paginate<T>(items: T[], pagination: Partial<Pagination> | undefined) {
  const size = Math.max(1, Number(pagination?.size) || 10);
  const page = Math.max(1, Number(pagination?.page) || 1);
  const totalItems = items.length;
  const totalPages = Math.ceil(totalItems / size);
  return {
    pagination: { page, size, totalItems, totalPages },
    items: items.slice((page - 1) * size, page * size),
  };
}
