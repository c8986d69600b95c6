import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'fs';
import path from 'path';

import { API_PREFIX } from './apiPrefix';
import { recordRequest, registerControl, replyScripted, resetControl } from './control';
import { fail, notFound } from './envelope';
import { registerMedia } from './media';
import { SERVER_ORIGIN } from './sampleFiles';
import { expireAccessTokens } from './sessions';
import { resetState } from './state';

export { API_PREFIX };
/** Browsers hide Set-Cookie from page scripts; the web build reads the refresh cookie from this mirror. */
export const COOKIE_MIRROR_HEADER = 'x-set-cookie';

export type ServerOptions = {
  /** Adds the /__control endpoints that tests use to script and inspect the server. */
  testMode?: boolean;
  /** Folder of the exported web build to serve beside the API. */
  webRoot?: string;
  logger?: boolean;
};

/** Every file in areas/ registers the endpoints of one server area. */
export function loadAreas(): ((api: FastifyInstance) => void)[] {
  const dir = path.join(__dirname, 'areas');
  return fs
    .readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort()
    .map((f) => require(path.join(dir, f)).default as (api: FastifyInstance) => void);
}

const apiPathOf = (url: string) => url.split('?')[0].slice(API_PREFIX.length) || '/';

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    // an id of any length reaches its handler, which answers an unknown one with 404; Node
    // itself refuses a request line past 16 KB
    routerOptions: { maxParamLength: 16384 },
    logger: options.logger
      ? { redact: ['req.headers.authorization', 'req.headers.cookie', 'res.headers["set-cookie"]'] }
      : false,
  });

  await app.register(cors, {
    origin: true,
    credentials: true,
    exposedHeaders: [COOKIE_MIRROR_HEADER],
  });

  if (options.testMode) {
    registerControl(app, () => {
      resetState();
      resetControl();
    });
    app.post('/__control/expire-access-tokens', async () => {
      expireAccessTokens();
      return { ok: true };
    });
  }

  await app.register(
    async (api) => {
      // Only test mode can read the records back, so outside it nothing is kept.
      if (options.testMode) {
        api.addHook('preHandler', async (req, reply) => {
          const apiPath = apiPathOf(req.url);
          recordRequest(req, apiPath);
          if (await replyScripted(req, reply, apiPath)) return reply;
        });
      }
      // Sample addresses point at the origin that this request reached.
      api.addHook('onSend', async (req, _reply, payload) =>
        typeof payload === 'string' && payload.includes(SERVER_ORIGIN)
          ? payload.replaceAll(SERVER_ORIGIN, `${req.protocol}://${req.host}`)
          : payload,
      );
      // Mirror every Set-Cookie so the web build can read the refresh token.
      api.addHook('onSend', async (_req, reply, payload) => {
        const cookie = reply.getHeader('set-cookie');
        if (cookie !== undefined) {
          reply.header(
            COOKIE_MIRROR_HEADER,
            Array.isArray(cookie) ? cookie.join(', ') : String(cookie),
          );
        }
        return payload;
      });
      // The app's reachability probe: any answer from the API's root proves the path.
      api.head('/', async (_req, reply) => reply.code(204).send());
      for (const register of loadAreas()) register(api);
      // The test-mode hook above also runs here, so unknown paths can be scripted too.
      api.setNotFoundHandler(async (req, reply) => {
        return notFound(reply, `No such endpoint: ${req.method} ${apiPathOf(req.url)}`);
      });
    },
    { prefix: API_PREFIX },
  );

  registerMedia(app, { testMode: options.testMode });

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(webRoot)) {
    // Loaded only when serving the web build: it is an ES module that Jest does not transform.
    const fastifyStatic = (await import('@fastify/static')).default;
    await app.register(fastifyStatic, {
      root: webRoot,
      extensions: ['html'],
      index: ['index.html'],
    });
    // A path the static files refuse (too long for the file system, dot segments) is missing
    // like any other: the server answers 403 only for the session.
    app.setErrorHandler((error: { code?: string }, _req, reply) => {
      if (error.code === 'FST_STATIC_FORBIDDEN_PATH') return reply.callNotFound();
      throw error;
    });
    const notFoundPage = path.join(webRoot, '+not-found.html');
    // Static output renders unknown paths with its own not-found page; index.html would not hydrate.
    app.setNotFoundHandler((req, reply) => {
      if (req.method !== 'GET' || req.url.startsWith(API_PREFIX)) {
        reply.code(404).send(fail(`No such endpoint: ${req.method} ${req.url}`));
        return;
      }
      if (fs.existsSync(notFoundPage)) {
        reply.code(404).type('text/html').send(fs.readFileSync(notFoundPage));
      } else {
        reply.type('text/html').sendFile('index.html');
      }
    });
  }

  return app;
}
