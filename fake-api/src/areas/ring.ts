import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { sampleMedia } from '../sampleFiles';

/** Bells of the meditation timer: `id` and the sound file. */
const RINGS = [
  { id: 'ring-singing-bowl', name: 'singing-bowl.mp3' },
  { id: 'ring-wooden-fish', name: 'wooden-fish.mp3' },
  { id: 'ring-wind-chime', name: 'wind-chime.mp3' },
  { id: 'ring-gong', name: 'gong.mp3' },
].map(({ id, name }) => ({ id, media: sampleMedia('ring', name, name) }));

export default function register(api: FastifyInstance) {
  api.get('/ring/list', async () => ok(RINGS));
}
