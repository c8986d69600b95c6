import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, ok } from '../envelope';
import { isWholeNumber } from '../isWholeNumber';
import { accountOfToken, bearerOf } from '../sessions';
import { defineState } from '../state';

/** The app's page numbers run from 0 (home) to 19 (mission centre). */
const LAST_PAGE_INDEX = 19;

export type ClickRecord = { pageIndexEnum: number; userId: string | null; at: string };

export const clickState = defineState('click', () => ({ records: [] as ClickRecord[] }));

export default function register(api: FastifyInstance) {
  // A page visit; the app never waits for the answer, so a stale token is simply not attributed.
  api.post('/click', async (req: FastifyRequest<{ Body: { pageIndexEnum?: unknown } }>, reply) => {
    const { pageIndexEnum } = req.body ?? {};
    if (!isWholeNumber(pageIndexEnum, LAST_PAGE_INDEX)) return badRequest(reply, '頁面不正確');
    const account = accountOfToken(bearerOf(req));
    clickState().records.push({
      pageIndexEnum,
      userId: account?.userId ?? null,
      at: new Date().toISOString(),
    });
    return ok(null);
  });
}
