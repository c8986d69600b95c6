import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fs from 'fs';
import path from 'path';

import { recordRequest, sendScripted, takeScripted } from './control';
import {
  APP_MEDIA,
  clipAt,
  clips,
  CLIPS_DIR,
  documentAt,
  MEDIA_PATH,
  pictureAt,
  pictureType,
} from './sampleFiles';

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

/** Sends a clip whole, or the one range asked of it with 206. */
function sendClip(req: FastifyRequest, reply: FastifyReply, clip: string) {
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
}

const sendPicture = (reply: FastifyReply, file: string) =>
  reply.type(pictureType(file)).send(fs.readFileSync(file));

/**
 * Serves the sample clips under the media path, uncompressed and with their exact length, and
 * answers Range requests with 206 so players can seek and stream; the sample pictures and
 * documents beside them; and the app's own media at the root.
 */
export function registerMedia(app: FastifyInstance, options: { testMode?: boolean }) {
  /** In test mode the request is recorded and answered with its scripted reply, if it has one. */
  const answeredScripted = async (
    req: FastifyRequest,
    reply: FastifyReply,
    clip: string | undefined,
  ): Promise<boolean> => {
    if (!options.testMode) return false;
    const requestPath = req.url.split('?')[0];
    recordRequest(req, requestPath);
    const next = takeScripted(req.method, requestPath);
    if (!next) return false;
    if (next.cutAfterBytes !== undefined && clip) sendCut(reply, clip, next.cutAfterBytes);
    else await sendScripted(reply, next);
    return true;
  };

  app.get(`${MEDIA_PATH}/*`, async (req, reply) => {
    const underMedia = req.url.split('?')[0].slice(MEDIA_PATH.length);
    const clip = clipAt(underMedia);
    if (await answeredScripted(req, reply, clip)) return reply;
    const document = documentAt(underMedia);
    // sent uncached: every opening of a document downloads it again
    if (document)
      return reply.type('application/pdf').header('cache-control', 'no-store').send(document);
    const picture = pictureAt(underMedia);
    if (picture) return sendPicture(reply, picture);
    if (!clip) return reply.code(404).type('text/plain').send('No such media file');
    return sendClip(req, reply, clip);
  });

  const { video, poster, downloadPage } = APP_MEDIA;
  app.get(video.path, async (req, reply) =>
    (await answeredScripted(req, reply, video.clip)) ? reply : sendClip(req, reply, video.clip),
  );
  app.get(poster.path, async (req, reply) =>
    (await answeredScripted(req, reply, undefined)) ? reply : sendPicture(reply, poster.file),
  );
  app.get(downloadPage.path, (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(fs.readFileSync(downloadPage.file)),
  );
}
