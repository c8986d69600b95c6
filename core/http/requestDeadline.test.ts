/*
 * Tests the deadline wrapper on a fake clock, through axios clients built around adapters that the
 * tests control. The held adapter records each config it receives and stays pending until the test
 * replies or the signal aborts, so a test can stop on either side of the limit and look at the
 * outcome, the signal and the timers left. Fake timers must be in place before a request starts,
 * because the wrapper sets its timer when the request reaches it.
 */
import {
  AxiosError,
  AxiosHeaders,
  create,
  isCancel,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { withDeadline } from './requestDeadline';

/** An adapter that answers only when the test says so, and reports what it was handed. */
function heldAdapter() {
  const sent: InternalAxiosRequestConfig[] = [];
  let answer: ((response: AxiosResponse) => void) | undefined;
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      sent.push(config);
      // A later request overwrites this resolver while replies keep the first config, so use one
      // held adapter per request.
      answer = resolve;
      // Rejecting on abort imitates an adapter that obeys its signal. On a time-out the wrapper
      // has already rejected by then, so this second rejection changes nothing.
      config.signal?.addEventListener?.('abort', () =>
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
      );
    });
  // No status check runs in this adapter, which is why a 403 resolves like any other reply.
  const reply = (status = 200) =>
    answer?.({ data: { data: 'ok' }, status, statusText: '', headers: {}, config: sent[0] });
  return { adapter, sent, reply };
}

function clientWith(adapter: AxiosAdapter, timeout = 30_000) {
  return create({ baseURL: 'http://api.test/app', timeout, adapter: withDeadline(adapter) });
}

/**
 * Both handlers are attached at once, so a call that fails while the clock is being advanced is
 * not reported as an unhandled rejection.
 */
async function outcomeOf<T>(promise: Promise<T>) {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the request time-out', () => {
  it('fails an unanswered request as a time-out once the limit has passed, and aborts it', async () => {
    const held = heldAdapter();
    const call = outcomeOf(clientWith(held.adapter).get('/exercise/finish'));
    // One millisecond short of the 30,000 limit the request must still be open. The async form
    // also runs the promise steps axios takes before it calls the adapter.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(held.sent).toHaveLength(1);
    expect(held.sent[0].signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const outcome = await call;
    expect(outcome.ok).toBe(false);
    const error = (outcome as { error: AxiosError }).error;
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe(AxiosError.ECONNABORTED);
    expect(error.message).toBe('timeout of 30000ms exceeded');
    expect(error.response).toBeUndefined();
    expect(isCancel(error)).toBe(false);
    expect(held.sent[0].signal?.aborted).toBe(true);
  });

  it('leaves the network stack its own timer off, so only the page clock counts', async () => {
    const held = heldAdapter();
    void outcomeOf(clientWith(held.adapter).get('/users/profile'));
    // Advancing by zero moves no time but lets those promise steps finish, so the adapter has its
    // config by the next line.
    await jest.advanceTimersByTimeAsync(0);
    expect(held.sent[0].timeout).toBe(0);
  });

  it('resolves a reply that comes in time and clears its timer', async () => {
    const held = heldAdapter();
    const call = clientWith(held.adapter).get('/users/profile');
    await jest.advanceTimersByTimeAsync(10_000);
    held.reply();
    await expect(call).resolves.toMatchObject({ data: { data: 'ok' } });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands back the config as it was sent, so a replay carries the time-out again', async () => {
    const held = heldAdapter();
    const client = clientWith(held.adapter);
    const call = outcomeOf(client.get('/users/profile'));
    await jest.advanceTimersByTimeAsync(0);
    held.reply(403);
    const response = await call;
    expect(response.ok).toBe(true);
    const { config } = (response as { value: AxiosResponse }).value;
    // The adapter got, and replied with, a copy whose time-out is 0 and whose signal is the
    // wrapper's; neither may show in the config handed back.
    expect(config.timeout).toBe(30_000);
    expect(config.signal).toBeUndefined();
  });

  it('keeps its own reason when the adapter fails first', async () => {
    const failing: AxiosAdapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    const outcome = await outcomeOf(clientWith(failing).get('/users/profile'));
    const error = (outcome as { error: AxiosError }).error;
    expect(error.code).toBe(AxiosError.ERR_NETWORK);
    expect(error.config?.timeout).toBe(30_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes the caller's own cancel on to the request", async () => {
    const held = heldAdapter();
    const controller = new AbortController();
    const call = outcomeOf(
      clientWith(held.adapter).get('/users/profile', { signal: controller.signal }),
    );
    await jest.advanceTimersByTimeAsync(0);
    // The abort reaches the adapter through the wrapper's own controller, and its rejection must
    // come back as a cancel, not as a time-out.
    controller.abort();
    const outcome = await call;
    expect(outcome.ok).toBe(false);
    expect(isCancel((outcome as { error: unknown }).error)).toBe(true);
    expect(held.sent[0].signal?.aborted).toBe(true);
  });

  it('sends a request with no time-out straight through', async () => {
    const held = heldAdapter();
    // A limit of 0 bypasses the wrapper's controller and timer, so the adapter sees no signal.
    void outcomeOf(clientWith(held.adapter, 0).get('/users/profile'));
    await jest.advanceTimersByTimeAsync(0);
    expect(held.sent[0].signal).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts counting only when the request is handed over, after the steps before it', async () => {
    const held = heldAdapter();
    const client = clientWith(held.adapter);
    let release: () => void = () => undefined;
    // a step that waits, as the connectivity wait does while the network-error view is shown
    client.interceptors.request.use(
      (config) => new Promise((resolve) => (release = () => resolve(config))),
    );
    const call = outcomeOf(client.get('/users/profile', { headers: new AxiosHeaders() }));
    // Twice the limit passes while the interceptor holds the request. The 29,999 ms after the
    // release are the first to count, so the reply is still in time.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(held.sent).toHaveLength(0);
    release();
    await jest.advanceTimersByTimeAsync(29_999);
    held.reply();
    await expect(call).resolves.toMatchObject({ ok: true });
  });
});
