import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'fs';
import path from 'path';

import { recordRequest, sendScripted, takeScripted } from './control';
import { clipAt, clips, CLIPS_DIR, documentAt, MEDIA_PATH, pictureAt } from './sampleFiles';

export type ByteRange = { start: number; end: number };

/**
 * The one byte range that a Range header asks of a body of `size` bytes: undefined to send the
 * whole body (no header, or a form this server does not split), 'unsatisfiable' for a range that
 * lies outside the body.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  const m = header?.trim().match(/^bytes=(\d*)-(\d*)$/);
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

const bodies = new Map<string, Buffer>();
const bodyOf = (clip: string) => {
  let body = bodies.get(clip);
  if (!body) {
    body = fs.readFileSync(path.join(CLIPS_DIR, clip));
    bodies.set(clip, body);
  }
  return body;
};

/** Sends the head of the whole clip and only its first `bytes`, then drops the connection. */
function sendCut(reply: FastifyReply, clip: string, bytes: number) {
  const body = bodyOf(clip);
  reply.hijack();
  reply.raw.writeHead(200, {
    'content-type': clips[clip].type,
    'content-length': String(body.length),
  });
  reply.raw.write(body.subarray(0, Math.min(bytes, body.length)), () => reply.raw.destroy());
}

/**
 * Serves the sample clips under the media path, uncompressed and with their exact length, and
 * answers Range requests with 206 so players can seek and stream.
 */
export function registerMedia(app: FastifyInstance, options: { testMode?: boolean }) {
  app.get(`${MEDIA_PATH}/*`, async (req, reply) => {
    const requestPath = req.url.split('?')[0];
    const clip = clipAt(requestPath.slice(MEDIA_PATH.length));
    if (options.testMode) {
      recordRequest(req, requestPath);
      const next = takeScripted(req.method, requestPath);
      if (next?.cutAfterBytes !== undefined && clip)
        return sendCut(reply, clip, next.cutAfterBytes);
      if (next) return sendScripted(reply, next);
    }
    const document = documentAt(requestPath.slice(MEDIA_PATH.length));
    // sent uncached: every opening of a document downloads it again
    if (document)
      return reply.type('application/pdf').header('cache-control', 'no-store').send(document);
    const picture = pictureAt(requestPath.slice(MEDIA_PATH.length));
    if (picture) return reply.type('image/png').send(fs.readFileSync(picture));
    if (!clip) return reply.code(404).type('text/plain').send('No such media file');

    const body = bodyOf(clip);
    reply.header('accept-ranges', 'bytes').type(clips[clip].type);
    const range = parseRange(req.headers.range, body.length);
    if (range === 'unsatisfiable') {
      return reply.code(416).header('content-range', `bytes */${body.length}`).send();
    }
    if (!range) return reply.send(body);
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${body.length}`)
      .send(body.subarray(range.start, range.end + 1));
  });
}
