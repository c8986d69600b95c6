import { randomUUID } from 'crypto';
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';

export default function register(api: FastifyInstance) {
  // open to everyone: signed-out users are the ones who need an id
  api.get('/visitor/generate-id', async () => ok(randomUUID()));
}
