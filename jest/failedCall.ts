import type { AxiosError, AxiosStatic } from 'axios';
import type MockAdapterType from 'axios-mock-adapter';
import { TextDecoder, TextEncoder } from 'util';

// Node's axios build needs these to load, and the DOM test environment leaves them out
Object.assign(globalThis, {
  TextEncoder: globalThis.TextEncoder ?? TextEncoder,
  TextDecoder: globalThis.TextDecoder ?? TextDecoder,
});
const axios: AxiosStatic = require('axios');
const MockAdapter: typeof MockAdapterType = require('axios-mock-adapter');

/** What a failed call carries that no log line may show. */
export const CALL_SECRETS = {
  token: 'eyJhbGciOiJIUzI1NiJ9.bGVha2VkLXNlc3Npb24.sig',
  password: 'Leak-Check!pw9',
} as const;

/**
 * The error of a real failed request that sent a bearer token and a password; the raw value holds
 * both in its config, which is what a log line must never write out.
 */
export async function failedCallWithSecrets(): Promise<AxiosError> {
  const client = axios.create({ baseURL: 'https://api.example.test' });
  const mock = new MockAdapter(client);
  mock.onPost('/users/profile').reply(500, { data: null, message: '伺服器錯誤' });
  try {
    await client.post(
      '/users/profile',
      { password: CALL_SECRETS.password },
      { headers: { Authorization: `Bearer ${CALL_SECRETS.token}` } },
    );
  } catch (error) {
    if (axios.isAxiosError(error)) return error;
    throw error;
  } finally {
    mock.restore();
  }
  throw new Error('expected the request to fail');
}

/** Every console write a spy took, as one text, with errors written out in full. */
export function writtenBy(...spies: jest.SpyInstance[]): string {
  return spies
    .flatMap((spy) => spy.mock.calls)
    .map((args: unknown[]) =>
      args.map((a) => (typeof a === 'string' ? a : `${String(a)} ${JSON.stringify(a)}`)).join(' '),
    )
    .join('\n');
}
