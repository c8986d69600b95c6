/*
 * Answers the version check, the list of calling codes and the policy texts. The version reply
 * comes from state and does not depend on the request body, while the other two routes read fixed
 * data.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { countries } from '../data/countries';
import { privacyPolicy, termsAndConditions } from '../data/policies';
import { notFound, ok } from '../envelope';
import { defineState } from '../state';

const versionState = defineState('info.version', () => ({
  latestVersion: '1.0.2',
  needUpdated: 0 as 0 | 1,
  url: 'https://play.google.com/store/apps/details?id=app.quillmoor',
}));

/** By `InfoType`: 0 the disclaimer and privacy terms, 1 the terms and conditions. */
const policies = new Map([
  ['0', privacyPolicy],
  ['1', termsAndConditions],
]);

export default function register(api: FastifyInstance) {
  api.post('/info/version/check', async () => {
    // latestVersion stays in the state and is not sent.
    const v = versionState();
    return ok({ needUpdated: v.needUpdated, url: v.url });
  });

  api.get('/info/countries', async () =>
    ok(
      countries.map(({ countryCodeId, countryCode, name }) => ({
        countryCodeId,
        countryCode,
        name,
      })),
    ),
  );

  // Fastify prefers a static path to a parameter, so /info/countries does not end up here as a
  // type.
  api.get('/info/:type', async (req: FastifyRequest<{ Params: { type: string } }>, reply) => {
    const contentZh = policies.get(req.params.type);
    if (!contentZh) return notFound(reply, '找不到此條款');
    return ok({ contentZh });
  });
}
