/*
 * Exercises the media routes through one shared server in test mode: pictures, clips whole and by
 * range, scripted failures and generated PDFs. Most requests are injected without opening a port;
 * the nested socket suite listens on a real one, because a cut or hanging body shows only on a
 * live connection. Control state is reset before each test, which the recording test relies on
 * when it expects exactly its own three requests.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'fs';
import path from 'path';

import { resetControl } from './control';
import { parseRange } from './media';
import { CLIPS_DIR, samplePicture } from './sampleFiles';
import { createServer } from './server';

const BELL = '/media/ring/singing-bowl.mp3';
const bell = fs.readFileSync(path.join(CLIPS_DIR, 'singing-bowl.mp3'));

let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ testMode: true });
});
afterAll(() => app.close());
beforeEach(() => resetControl());

/**
 * Queues replies for GET requests of the bell clip. Each request uses up one reply, and once the
 * queue is empty the route serves the real clip again.
 */
const script = (replies: object[]) =>
  app.inject({
    method: 'POST',
    url: '/__control/script',
    payload: { method: 'GET', path: BELL, replies },
  });

describe('sample media', () => {
  it('serves a sample picture as the PNG it lends, sized from its header unless told', async () => {
    // The call itself registers the address, after the server was created; that works because the
    // route looks the path up on each request.
    const sized = samplePicture('test', 'walk.png', 'walkThrough1.png');
    expect([sized.width, sized.height]).toEqual([600, 600]);
    // An unsized picture has no width key at all, rather than one set to undefined.
    expect(
      samplePicture('test', 'bare.png', 'walkThrough1.png', { sized: false }),
    ).not.toHaveProperty('width');
    const res = await app.inject({ method: 'GET', url: '/media/test/walk.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not text.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('answers every picture the game and blind-box replies name with a PNG of its own size', async () => {
    // Posts when a payload is given and reads otherwise, then unwraps the reply's `data`.
    const get = async (url: string, payload?: object) =>
      (await app.inject({ method: payload ? 'POST' : 'GET', url: `/app${url}`, payload })).json()
        .data;
    const replies: unknown[] = [await get('/blind-box/query', { gameTypeList: [] })];
    for (const { gameType } of (await get('/game/my-progress')).seriesList) {
      replies.push(await get(`/game/${gameType}/series/progress/0`));
    }
    // Relies on the box query being the first entry pushed, as its items supply the ids.
    for (const { id } of replies[0] as { id: string }[]) {
      replies.push(await get(`/blind-box/${id}/game/progress`));
    }
    const pictures = new Map<string, { width?: number; height?: number }>();
    const collect = (value: unknown, key = '') => {
      // List items are walked without the list's key, so a picture counts only as the direct value
      // of a key ending in "pic".
      if (Array.isArray(value)) return value.forEach((x) => collect(x));
      if (!value || typeof value !== 'object') return;
      const file = value as { url?: unknown; width?: number; height?: number };
      if (/pic$/i.test(key) && typeof file.url === 'string') pictures.set(file.url, file);
      for (const [k, v] of Object.entries(value)) collect(v, k);
    };
    replies.forEach((reply) => collect(reply));
    const paths = [...pictures.keys()].map((url) => new URL(url).pathname);
    // layers, backgrounds and tray icons of every series, and all three pictures of every box
    for (const kind of [/-layer\.png$/, /\/background\.png$/, /\/tray\.png$/, /-complete\.png$/]) {
      expect(paths.some((p) => kind.test(p))).toBe(true);
    }
    expect(paths.filter((p) => p.startsWith('/media/blind-box/'))).toHaveLength(12);
    for (const [url, { width, height }] of pictures) {
      const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, 'image/png']);
      // A PNG holds its width and height as two big-endian 32-bit numbers at bytes 16 and 20. A
      // picture whose reply stated no size fails here too, since undefined equals neither; the
      // address is in the comparison so that a failure names it.
      const header = res.rawPayload.subarray(16, 24);
      expect([url, header.readUInt32BE(0), header.readUInt32BE(4)]).toEqual([url, width, height]);
    }
  });

  it('serves a whole clip uncompressed with its exact length and type', async () => {
    // The client offers compression, so the missing content-encoding below means the server
    // declined it.
    const res = await app.inject({
      method: 'GET',
      url: BELL,
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('audio/mpeg');
    expect(res.headers['content-length']).toBe(String(bell.length));
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.rawPayload.equals(bell)).toBe(true);
  });

  // Both ends of a range are inclusive, so 0-99 is 100 bytes. A suffix such as -50 means the last
  // 50 bytes, and an end beyond the clip is pulled back to its last byte.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, bell.length - 1],
    ['bytes=-50', bell.length - 50, bell.length - 1],
    [`bytes=10-${bell.length + 500}`, 10, bell.length - 1],
  ])('answers the range %s with 206 and that slice', async (range, start, end) => {
    const res = await app.inject({ method: 'GET', url: BELL, headers: { range } });
    expect(res.statusCode).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/${bell.length}`);
    expect(res.headers['content-length']).toBe(String(end - start + 1));
    expect(res.rawPayload.equals(bell.subarray(start, end + 1))).toBe(true);
  });

  it('refuses a range past the end with 416', async () => {
    // Bytes count from 0, so a start equal to the length is already one past the last byte.
    const res = await app.inject({
      method: 'GET',
      url: BELL,
      headers: { range: `bytes=${bell.length}-` },
    });
    expect(res.statusCode).toBe(416);
    expect(res.headers['content-range']).toBe(`bytes */${bell.length}`);
  });

  // Against a body of 100 bytes, undefined means "send it whole": other units, several ranges and
  // a range with neither number all fall back to that. A suffix of zero bytes or an end before the
  // start is well formed but cannot be met.
  it.each([
    [undefined, undefined],
    ['items=0-1', undefined],
    ['bytes=0-1,5-6', undefined],
    ['bytes=-', undefined],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=9-3', 'unsatisfiable'],
  ])('reads the Range header %s as %s', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });

  it('answers an address that holds no clip with 404', async () => {
    const res = await app.inject({ method: 'GET', url: '/media/ring/no-such.mp3' });
    expect(res.statusCode).toBe(404);
  });

  it('gives addresses on the origin that the request reached, each serving its clip', async () => {
    // The host header decides the origin in the reply, so a FAKE_API_MEDIA_URL pointing elsewhere
    // would break this test. Only the path of each address is then requested, as the host is made
    // up.
    const res = await app.inject({
      method: 'GET',
      url: '/app/ring/list',
      headers: { host: 'demo.test:4321' },
    });
    const rings: { media: { url: string; duration: number } }[] = res.json().data;
    for (const { media } of rings) {
      expect(media.url).toMatch(/^http:\/\/demo\.test:4321\/media\/ring\/[a-z-]+\.mp3$/);
      const clip = await app.inject({ method: 'GET', url: new URL(media.url).pathname });
      expect(clip.statusCode).toBe(200);
      expect(clip.rawPayload.length).toBeGreaterThan(1000);
      expect(media.duration).toBeGreaterThanOrEqual(2);
    }
  });

  it('records media requests and plays scripted failures', async () => {
    // Two replies for three requests: the third finds the queue empty and gets the clip. Awaiting
    // each request in turn keeps the order fixed.
    await script([{ status: 404 }, { status: 500 }]);
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await app.inject({ method: 'GET', url: BELL })).statusCode);
    expect(statuses).toEqual([404, 500, 200]);
    const received = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    expect(received.map((r: { path: string }) => r.path)).toEqual([BELL, BELL, BELL]);
  });

  describe('over a socket', () => {
    let origin: string;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port; the outer afterAll closes the listener.
      origin = await app.listen({ port: 0, host: '127.0.0.1' });
    });

    it('cuts a scripted short body after its bytes, under the whole length', async () => {
      await script([{ status: 200, cutAfterBytes: 1000 }]);
      // The fetch itself succeeds, as the head arrives complete and promises the full length. Only
      // reading the body fails, when the connection drops after 1000 bytes.
      const res = await fetch(`${origin}${BELL}`);
      expect(res.headers.get('content-length')).toBe(String(bell.length));
      await expect(res.arrayBuffer()).rejects.toThrow();
    });

    it('holds a scripted hang open until the client gives up, then serves again', async () => {
      await script([{ status: 200, hang: true }]);
      const controller = new AbortController();
      const pending = fetch(`${origin}${BELL}`, { signal: controller.signal });
      setTimeout(() => controller.abort(), 200);
      await expect(pending).rejects.toThrow();
      // Shows that the hang was used up by the abandoned request and did not block the server.
      const again = await app.inject({ method: 'GET', url: BELL });
      expect(again.rawPayload.length).toBe(bell.length);
    });
  });

  it('answers the support documents with a whole one-page PDF, uncached', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/app/information/emotion-support/page',
      payload: { pagination: { page: 1, size: 10 }, sortings: [] },
    });
    const pdfs: string[] = res
      .json()
      .data.items.flatMap((x: { pdf?: { url: string } }) => (x.pdf ? [x.pdf.url] : []));
    expect(pdfs).toHaveLength(2);
    for (const url of pdfs) {
      const doc = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(doc.statusCode).toBe(200);
      expect(doc.headers['content-type']).toBe('application/pdf');
      expect(doc.headers['cache-control']).toBe('no-store');
      // Latin-1 turns each byte into one character, so string positions equal the byte offsets
      // that the PDF stores.
      const text = doc.rawPayload.toString('latin1');
      expect(text).toMatch(/^%PDF-1\.\d\n/);
      expect(text).toContain('/Count 1');
      // every cross-reference entry points at its own object, as readers seek by them
      const xrefAt = Number(text.match(/startxref\n(\d+)/)![1]);
      // Matches only entries marked `n`, leaving out the free entry that opens the table, so five
      // remain for five objects. The first reads 0000000009, because object 1 starts right after
      // the nine bytes of the version line.
      const entries = text.slice(xrefAt).match(/^\d{10} 00000 n $/gm)!;
      expect(entries).toHaveLength(5);
      entries.forEach((entry, i) =>
        expect(text.slice(Number(entry.slice(0, 10)))).toMatch(new RegExp(`^${i + 1} 0 obj`)),
      );
    }
  });
});
