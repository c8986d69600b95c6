import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Mutex } from 'async-mutex';

import { refreshToken } from '@/core/api/auth';
import { REFRESH_URL } from '@/core/api/authUrls';
import { describeRequestError, serverMessage } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { ACCESS_TOKEN, COOKIE } from '@/core/storage/keys';
import { secureGetItemFor, secureSetItemFor } from '@/core/storage/storage';
import { appToast } from '@/ui/components/toast/appToast';

import { envelopeData, keepSessionCookie } from './sessionCookie';
import './sessionRequestConfig';

export const LOG_SEPARATOR = '='.repeat(82);
/** Successful refreshes in a row, with no other successful reply between, before a 403 logs out. */
export const MAX_REFRESHES_IN_A_ROW = 3;

export type SessionInterceptorDeps = {
  client: AxiosInstance;
  waitForConnectivity: () => Promise<void>;
  forceLogout: () => Promise<void>;
};

export type SessionInterceptors = {
  onRequest: (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;
  onFulfilled: (response: AxiosResponse) => Promise<AxiosResponse>;
  onRejected: (error: unknown) => Promise<AxiosResponse>;
};

function newAccessToken(body: unknown): string | undefined {
  const data = envelopeData(body);
  if (typeof data !== 'object' || data === null) return undefined;
  const { accessToken } = data as { accessToken?: unknown };
  // an empty token is the signed-out value and would only earn the replay another 403
  return typeof accessToken === 'string' && accessToken !== '' ? accessToken : undefined;
}

/**
 * The request and response steps of the session: bearer token, content type and connectivity
 * wait on the way out; refresh cookie, single-flight token refresh with replay, forced logout and
 * warning toasts on the way back. Logs name the method, URL and status only: headers and bodies
 * carry tokens, passwords and one-time codes.
 */
export function createSessionInterceptors({
  client,
  waitForConnectivity,
  forceLogout,
}: SessionInterceptorDeps): SessionInterceptors {
  const refreshLock = new Mutex();
  let refreshOutcome: Promise<boolean> = Promise.resolve(false);
  let retryCount = 0;

  const fullUrl = (config: InternalAxiosRequestConfig | undefined) =>
    config ? client.getUri(config) : '(no request)';

  async function logout(): Promise<void> {
    await forceLogout();
    retryCount = 0;
  }

  async function runRefresh(acquired: Promise<() => void>): Promise<boolean> {
    const release = await acquired;
    let success = false;
    log.info('Try Refresh Token');
    try {
      const stored = await secureGetItemFor(COOKIE);
      const accessToken = newAccessToken(await refreshToken({ refreshToken: stored }));
      if (accessToken !== undefined) {
        await secureSetItemFor(ACCESS_TOKEN, accessToken);
        success = true;
      }
    } catch (error) {
      log.warn('Refresh Token Error', describeRequestError(error));
    }
    retryCount = success ? retryCount + 1 : 0;
    release();
    return success;
  }

  /** Every request that got its 403 while a refresh ran gets that refresh's outcome. */
  function refreshAccessToken(): Promise<boolean> {
    if (!refreshLock.isLocked()) {
      // acquire() marks the lock held at once, so the next 403 joins this refresh
      refreshOutcome = runRefresh(refreshLock.acquire());
    }
    return refreshOutcome;
  }

  async function handlePlainError(error: AxiosError): Promise<void> {
    const response = error.response;
    if (response?.status === 401) {
      await logout();
    } else if (response) {
      // a reply without a message (or no reply at all) has nothing to tell the user
      const message = serverMessage(response.data);
      if (message) {
        appToast.hideAll();
        appToast.show(message, 'warning');
      }
    }
    retryCount = 0;
  }

  return {
    async onRequest(config) {
      const token = await secureGetItemFor(ACCESS_TOKEN);
      if (!config.headers.get('Authorization') || config._authByHandler) {
        config.headers.set('Authorization', `Bearer ${token ?? ''}`);
        config._authByHandler = true;
      }
      if (!config.headers.has('Content-Type')) {
        config.headers.set('Content-Type', 'application/json');
      }
      log.info(LOG_SEPARATOR);
      log.info(`--> ${(config.method ?? 'get').toUpperCase()} ${fullUrl(config)}`);
      if (!config._hideNetworkErrorView) await waitForConnectivity();
      return config;
    },

    async onFulfilled(response) {
      log.info(`<-- ${response.status} ${fullUrl(response.config)}`);
      log.info(LOG_SEPARATOR);
      if (response.config.url !== REFRESH_URL) retryCount = 0;
      await keepSessionCookie(response);
      return response;
    },

    async onRejected(error) {
      if (!isAxiosError(error)) {
        retryCount = 0;
        throw error;
      }
      const { config, response } = error;
      log.info(
        `<-- ${response?.status ?? error.code ?? 'no reply'} ${fullUrl(config)} | ${describeRequestError(error)}`,
      );
      if (response?.status === 403 && config && config.url !== REFRESH_URL) {
        if (retryCount >= MAX_REFRESHES_IN_A_ROW) {
          log.info('***** Error 403 Count >= 3');
          await logout();
          throw error;
        }
        if (!(await refreshAccessToken())) {
          log.info('***** Refresh Token Failed');
          await logout();
          throw error;
        }
        log.info('***** Refresh Token Success');
        return client.request(config);
      }
      await handlePlainError(error);
      throw error;
    },
  };
}
