import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/apiClient';

export const OK_ENVELOPE = { data: 'payload', message: 'success' };

/** An axios mock on the app's client, fresh per test, answering everything with OK_ENVELOPE. */
export function installApiMock(): () => MockAdapter {
  let mock: MockAdapter | undefined;
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    mock.onAny().reply(200, OK_ENVELOPE);
  });
  afterEach(() => mock?.restore());
  return () => {
    if (!mock) throw new Error('installApiMock: no test is running');
    return mock;
  };
}

/** [function name, call, method, path, JSON body or undefined for none]. */
export type EndpointRow = [string, () => Promise<unknown>, string, string, unknown];

/** The body as the server receives it; undefined when none was sent. */
export const sentBody = (data: unknown) =>
  data === undefined ? undefined : JSON.parse(String(data));

/**
 * Checks that each row sends exactly one request with its method, path and body and resolves
 * with the whole envelope, and that the table names every function of the module but `helpers`.
 * Gives the mock for the describe block's further tests.
 */
export function describeEndpoints(
  module: Record<string, unknown>,
  rows: EndpointRow[],
  helpers: string[] = [],
): () => MockAdapter {
  const mock = installApiMock();
  const cases = rows.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

  it.each(cases)('$name sends $method $url with the exact body', async (row) => {
    await expect(row.call()).resolves.toEqual(OK_ENVELOPE);
    expect(mock().history).toHaveLength(1);
    const [sent] = mock().history;
    expect([sent.method, sent.url, sentBody(sent.data)]).toEqual([row.method, row.url, row.body]);
  });

  it('covers every exported function in the table', () => {
    const functions = Object.keys(module).filter(
      (name) => typeof module[name] === 'function' && !helpers.includes(name),
    );
    expect(rows.map(([name]) => name).sort()).toEqual(functions.sort());
  });

  return mock;
}
