import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'net';

/** A reply that a test scripted for one method and path, used once. */
export type ScriptedReply = {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of `body`, for replies that are not JSON at all. */
  raw?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /**
   * Sends nothing of its own: the endpoint's real reply goes out once `delayMs` has passed, as
   * from a slow server. API endpoints only.
   */
  passThrough?: boolean;
  /** Never answers; the request ends only when the client gives up. */
  hang?: boolean;
  /** Media only: the headers of the whole file, this many bytes of it, then a dropped connection. */
  cutAfterBytes?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

const scripts = new Map<string, ScriptedReply[]>();
const received: RecordedRequest[] = [];

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

const pause = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

export function resetControl(): void {
  scripts.clear();
  received.length = 0;
}

export function recordRequest(req: FastifyRequest, apiPath: string): void {
  received.push({
    method: req.method,
    path: apiPath,
    headers: req.headers,
    body: req.body ?? null,
    at: Date.now(),
  });
}

/** Takes the next reply that a test queued for this method and path. */
export const takeScripted = (method: string, path: string): ScriptedReply | undefined =>
  scripts.get(keyOf(method, path))?.shift();

const held = new Set<Socket>();

/** Holds the request open, answering nothing, until the client gives up or the server closes. */
export async function hangUp(reply: FastifyReply): Promise<void> {
  reply.hijack();
  const socket = reply.raw.socket;
  if (!socket) return;
  held.add(socket);
  await new Promise((resolve) => socket.once('close', resolve));
  held.delete(socket);
}

/** Drops the connections that scripted hangs still hold. */
export function dropHeld(): void {
  for (const socket of held) socket.destroy();
  held.clear();
}

/** Answers with the next scripted reply for this request, if a test queued one. */
export async function replyScripted(
  req: FastifyRequest,
  reply: FastifyReply,
  apiPath: string,
): Promise<boolean> {
  const next = takeScripted(req.method, apiPath);
  if (!next) return false;
  if (next.passThrough) {
    await pause(next.delayMs);
    return false;
  }
  await sendScripted(reply, next);
  return true;
}

export async function sendScripted(reply: FastifyReply, next: ScriptedReply): Promise<void> {
  if (next.delayMs) await pause(next.delayMs);
  if (next.hang) return hangUp(reply);
  reply.code(next.status);
  if (next.raw !== undefined) reply.type('text/html; charset=utf-8');
  for (const [name, value] of Object.entries(next.headers ?? {})) reply.header(name, value);
  await reply.send(next.raw ?? next.body ?? { data: null, message: `scripted ${next.status}` });
}

/** Test-only endpoints: script replies, read what was received, reset everything. */
export function registerControl(app: FastifyInstance, reset: () => void): void {
  app.addHook('preClose', async () => dropHeld());
  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
  app.post<{
    Body: { method: string; path: string; replies: ScriptedReply[]; replace?: boolean };
  }>('/__control/script', async (req) => {
    const { method, path, replies, replace = false } = req.body;
    const key = keyOf(method, path);
    // replacing drops what an earlier script left unused, so a test can end its own
    scripts.set(key, [...(replace ? [] : (scripts.get(key) ?? [])), ...replies]);
    return { ok: true };
  });
  app.get('/__control/requests', async () => received);
}
