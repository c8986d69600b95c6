import {
  AxiosError,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * How long a sent request may go unanswered. Screens that wait on a reply (the check-in's
 * spinner with back blocked, skeletons) would otherwise wait for ever on one that never comes;
 * the session handler then treats it as it treats a lost connection.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Wraps an adapter so that `config.timeout` runs on the page's own timers from the moment the
 * request is handed over, after the session's connectivity wait. The network stack's own timer
 * (XHR's) is left off: a browser would run it outside the page's clock, and one time-out is enough.
 * It fails as axios's own time-out does (ECONNABORTED), and the request itself is aborted.
 */
export function withDeadline(send: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const limit = config.timeout ?? 0;
    if (!(limit > 0)) return send(config);

    const stop = new AbortController();
    const caller = config.signal;
    const forward = () => stop.abort();
    if (caller?.aborted) stop.abort();
    else caller?.addEventListener?.('abort', forward);

    // the caller, and a replay after a token refresh, see the config as it was sent
    const asSent = <T>(outcome: T): T => {
      if (isAxiosError(outcome) || isResponse(outcome)) outcome.config = config;
      return outcome;
    };

    return new Promise<AxiosResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        const message = config.timeoutErrorMessage ?? `timeout of ${limit}ms exceeded`;
        reject(new AxiosError(message, AxiosError.ECONNABORTED, config));
        stop.abort();
      }, limit);
      send({ ...config, timeout: 0, signal: stop.signal })
        .then(
          (response) => resolve(asSent(response)),
          (error: unknown) => reject(asSent(error)),
        )
        .finally(() => {
          clearTimeout(timer);
          caller?.removeEventListener?.('abort', forward);
        });
    });
  };
}

function isResponse(value: unknown): value is AxiosResponse {
  return typeof value === 'object' && value !== null && 'status' in value && 'config' in value;
}

/** The platform's own adapter (XHR in browsers and React Native), found when a request is sent. */
export const platformAdapter: AxiosAdapter = (config) =>
  getAdapter(['xhr', 'http', 'fetch'], config)(config);
