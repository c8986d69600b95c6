import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A reply that a test scripted for one method and path, used once. */
export type ScriptedReply = {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of `body`, for replies that are not JSON at all. */
  raw?: string;
  headers?: Record<string, string>;
  delayMs?: number;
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

/** Answers with the next scripted reply for this request, if a test queued one. */
export async function replyScripted(
  req: FastifyRequest,
  reply: FastifyReply,
  apiPath: string,
): Promise<boolean> {
  const queue = scripts.get(keyOf(req.method, apiPath));
  const next = queue?.shift();
  if (!next) return false;
  if (next.delayMs) await new Promise((r) => setTimeout(r, next.delayMs));
  reply.code(next.status);
  if (next.raw !== undefined) reply.type('text/html; charset=utf-8');
  for (const [name, value] of Object.entries(next.headers ?? {})) reply.header(name, value);
  await reply.send(next.raw ?? next.body ?? { data: null, message: `scripted ${next.status}` });
  return true;
}

/** Test-only endpoints: script replies, read what was received, reset everything. */
export function registerControl(app: FastifyInstance, reset: () => void): void {
  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
  app.post<{ Body: { method: string; path: string; replies: ScriptedReply[] } }>(
    '/__control/script',
    async (req) => {
      const { method, path, replies } = req.body;
      const key = keyOf(method, path);
      scripts.set(key, [...(scripts.get(key) ?? []), ...replies]);
      return { ok: true };
    },
  );
  app.get('/__control/requests', async () => received);
}
