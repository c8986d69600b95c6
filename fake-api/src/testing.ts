import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_PASSWORD } from './accounts';
import { createServer, type ServerOptions } from './server';
import { resetState } from './state';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One server for the test file, started before its tests and closed after them, with the stored
 * state reset before each test. Read the server through `app()` once the tests run.
 */
export function setupFakeApi(options: ServerOptions = {}) {
  let server: FastifyInstance | undefined;
  beforeAll(async () => {
    server = await createServer(options);
  });
  beforeEach(() => resetState());
  afterAll(() => server?.close());

  const app = (): FastifyInstance => {
    if (!server) throw new Error('The fake API has not started.');
    return server;
  };

  /** A request under the API prefix, answered with its status and parsed body. */
  async function call(
    method: Method,
    url: string,
    payload?: unknown,
    headers?: Record<string, string>,
  ) {
    const res = await app().inject({
      method,
      url: `/app${url}`,
      payload: payload as InjectOptions['payload'],
      headers,
    });
    return { status: res.statusCode, body: res.json() };
  }

  /** Signs the demo user in and hands back the access token. */
  async function signInDemo(): Promise<string> {
    const res = await app().inject({
      method: 'POST',
      url: '/app/auth/login',
      payload: { loginType: 1, email: 'demo@quillmoor.app', password: DEMO_PASSWORD },
    });
    return res.json().data.accessToken;
  }

  return { app, call, signInDemo };
}
