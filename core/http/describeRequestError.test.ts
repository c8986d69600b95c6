/*
 * Sends requests through the shared client with its adapter mocked, then checks the one-line
 * summary built from the error that comes back. A helper turns each rejection into a plain value
 * to inspect, and the mock is installed before and removed after each test so that no prepared
 * reply carries over. Values that are not request errors go straight to the summary.
 */
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/apiClient';
import { describeRequestError } from '@/core/http/describeRequestError';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXNlc3Npb24.sig';
const PASSWORD = 'Sup3r-Secret!pw';

/**
 * The throw stands after the catch, so a call that unexpectedly resolves fails the test instead of
 * being returned as its error.
 */
async function failure(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (err) {
    return err;
  }
  throw new Error('expected the request to fail');
}

describe('describeRequestError', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    // The mock replaces the client's whole adapter, deadline wrapper included, so the time-out
    // case below is simulated and nothing waits.
    mock = new MockAdapter(apiClient);
  });
  afterEach(() => {
    mock.restore();
    jest.restoreAllMocks();
  });

  it('logs a failed login without its bearer token or password', async () => {
    // The reply repeats the password beside its message, so the check covers the response body as
    // well as the request config.
    mock.onPost('/auth/login').reply(400, {
      data: null,
      message: '電郵或密碼錯誤',
      echo: { password: PASSWORD },
    });
    const err = await failure(() =>
      apiClient.post(
        '/auth/login',
        { email: 'chan@example.hk', password: PASSWORD },
        { headers: { Authorization: `Bearer ${TOKEN}` } },
      ),
    );
    // the raw error holds both secrets, which is why it must never be logged as it is
    expect(JSON.stringify((err as AxiosError).config)).toContain(PASSWORD);

    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('Login failed:', describeRequestError(err));

    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain(PASSWORD);
    expect(log).toHaveBeenCalledWith(
      'Login failed:',
      'POST /auth/login failed 400: 電郵或密碼錯誤',
    );
  });

  // The mock's network error has no code, which gives the "no reply" wording, while its time-out
  // carries ECONNABORTED.
  it.each([
    [
      'a lost connection',
      (m: MockAdapter) => m.onPut('/auth/refresh').networkError(),
      '(no reply)',
    ],
    ['a time-out', (m: MockAdapter) => m.onPut('/auth/refresh').timeout(), '(ECONNABORTED)'],
  ])('names %s when no reply arrived', async (_case, arrange, outcome) => {
    arrange(mock);
    const err = await failure(() => apiClient.put('/auth/refresh', { refreshToken: TOKEN }));
    const summary = describeRequestError(err);
    expect(summary).toBe(`PUT /auth/refresh failed ${outcome}`);
    expect(summary).not.toContain(TOKEN);
  });

  it('leaves out a query string and the host of an absolute address', async () => {
    // A text body has no message to read, so the summary ends at the status.
    mock.onGet(/.*/).reply(404, 'not json');
    const err = await failure(() =>
      apiClient.get(`https://api.example.org:8443/app/auth/verify?token=${TOKEN}`),
    );
    expect(describeRequestError(err)).toBe('GET /app/auth/verify failed 404');
  });

  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['boom', 'Unknown error'],
    [undefined, 'Unknown error'],
  ])('summarises a non-request error %p', (err, expected) => {
    expect(describeRequestError(err)).toBe(expected);
  });
});
