import {
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Mutex } from 'async-mutex';

import { refreshToken, refreshTokenReply } from '@/core/api/auth';
import { REFRESH_URL } from '@/core/api/authUrls';
import { checked } from '@/core/api/reply';
import { describeRequestError, serverMessage } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { ACCESS_TOKEN, COOKIE } from '@/core/storage/keys';
import { secureGetItemFor, secureSetItemFor } from '@/core/storage/storage';
import { t } from '@/core/strings/i18n';
import { appToast } from '@/ui/components/toast/appToast';

import { keepSessionCookie } from './sessionCookie';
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

const bearerOf = (token: string | null | undefined) => `Bearer ${token ?? ''}`.trim();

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
  let sentCount = 0;
  /** The last warning shown, and how many requests had been sent when it went up. */
  let lastWarning: { message: string; sentBefore: number } | undefined;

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
      const reply = await checked(refreshToken({ refreshToken: stored }), refreshTokenReply);
      await secureSetItemFor(ACCESS_TOKEN, reply.data.accessToken);
      success = true;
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

  /**
   * A request refused with a token that a refresh (or a sign-in) has since replaced says nothing
   * about the current session: it is tried again with the current token before anything else.
   * Refresh tokens rotate, so a second refresh would also replace the cookie for nothing.
   */
  async function sentWithOlderToken(config: InternalAxiosRequestConfig): Promise<boolean> {
    if (!config._authByHandler) return false;
    const current = await secureGetItemFor(ACCESS_TOKEN);
    if (!current) return false;
    return String(config.headers.get('Authorization') ?? '').trim() !== bearerOf(current);
  }

  /**
   * One warning at a time. A request already on its way when the same warning went up (a page's
   * reads of one id the server does not know) has nothing new to say; one sent after it has.
   */
  function warn(message: string, config: InternalAxiosRequestConfig | undefined): void {
    const number = config?._sentNumber ?? Number.POSITIVE_INFINITY;
    if (lastWarning?.message === message && number <= lastWarning.sentBefore) return;
    lastWarning = { message, sentBefore: sentCount };
    appToast.hideAll();
    appToast.show(message, 'warning');
  }

  async function handlePlainError(error: AxiosError): Promise<void> {
    const response = error.response;
    if (response?.status === 401) {
      await logout();
    } else if (response) {
      // a reply without a message has nothing to tell the user
      const message = serverMessage(response.data);
      if (message) warn(message, error.config);
    } else if (!isCancel(error) && !error.config?._hideNetworkErrorView) {
      // no reply at all: the connection dropped after the wait, or the time-out fired; the
      // favourites calls that skip the wait show their own toast
      warn(t('request_failed_no_reply'), error.config);
    }
    retryCount = 0;
  }

  return {
    async onRequest(config) {
      sentCount += 1;
      config._sentNumber = sentCount;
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
        if (await sentWithOlderToken(config)) {
          log.info('***** Replay With The Current Token');
          return client.request(config);
        }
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
