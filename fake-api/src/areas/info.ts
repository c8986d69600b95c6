import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { defineState } from '../state';

const versionState = defineState('info.version', () => ({
  latestVersion: '1.0.2',
  needUpdated: 0 as 0 | 1,
  url: 'https://play.google.com/store/apps/details?id=app.quillmoor',
}));

export default function register(api: FastifyInstance) {
  api.post('/info/version/check', async () => {
    const v = versionState();
    return ok({ needUpdated: v.needUpdated, url: v.url });
  });
}
