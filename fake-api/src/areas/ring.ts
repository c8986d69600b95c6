import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { sampleMedia } from '../sampleFiles';

const bell = (id: string, name: string) => ({ id, media: sampleMedia('ring', name, name) });

/**
 * Bells of the meditation timer: `id` and the sound file. The temple bell's record came without a
 * file key, so the app cannot cache it and does not offer it.
 */
const RINGS = [
  bell('ring-singing-bowl', 'singing-bowl.mp3'),
  {
    id: 'ring-temple-bell',
    media: { ...sampleMedia('ring', 'temple-bell.mp3', 'gong.mp3'), fileKey: '' },
  },
  bell('ring-wooden-fish', 'wooden-fish.mp3'),
  bell('ring-wind-chime', 'wind-chime.mp3'),
  bell('ring-gong', 'gong.mp3'),
];

export default function register(api: FastifyInstance) {
  api.get('/ring/list', async () => ok(RINGS));
}
