import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';

/** Texts of the weekly practice reminders that the phone shows. */
const TEMPLATES = [
  '是時候停一停，給自己幾分鐘靜觀練習吧。',
  '深呼吸一下，今天的您辛苦了。',
  '忙碌之中，記得照顧自己的身心。',
  '您的練習時間到了，一起回到當下吧。',
  '今天也為自己留一點空間，好嗎？',
  '慢慢來，一次呼吸就是一個開始。',
].map((contentZh, i) => ({ id: `nt-${i + 1}`, contentZh }));

export default function register(api: FastifyInstance) {
  api.get('/notification-template/list', async () => ok(TEMPLATES));
}
