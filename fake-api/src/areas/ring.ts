import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { sampleFile } from '../sampleFiles';

/** Bells of the meditation timer: `id` and the sound file. */
const RINGS = [
  { id: 'ring-singing-bowl', name: 'singing-bowl.mp3', duration: 8 },
  { id: 'ring-wooden-fish', name: 'wooden-fish.mp3', duration: 3 },
  { id: 'ring-wind-chime', name: 'wind-chime.mp3', duration: 6 },
  { id: 'ring-gong', name: 'gong.mp3', duration: 10 },
].map(({ id, name, duration }) => ({ id, media: sampleFile('ring', name, { duration }) }));

export default function register(api: FastifyInstance) {
  api.get('/ring/list', async () => ok(RINGS));
}
