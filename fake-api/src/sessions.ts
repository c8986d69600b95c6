/**
 * Access tokens, rotating refresh tokens, one-time codes and one-time tokens. Protected endpoints
 * answer 403 for a missing, unknown or expired access token (the app then refreshes), and the
 * refresh endpoint answers 401 when the refresh token is no good (the app then signs out).
 */
import { randomBytes } from 'crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { findAccount, type Account } from './accounts';
import { failWith } from './envelope';
import { API_PREFIX } from './apiPrefix';
import { defineState } from './state';

const seconds = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return (Number.isFinite(value) && value > 0 ? value : fallback) * 1000;
};

const ACCESS_TTL_MS = seconds('FAKE_API_ACCESS_TOKEN_TTL_SECONDS', 30 * 60);
const REFRESH_TTL_MS = seconds('FAKE_API_REFRESH_TOKEN_TTL_SECONDS', 30 * 24 * 60 * 60);
const OTP_TTL_MS = 5 * 60 * 1000;
const ONE_TIME_TTL_MS = 15 * 60 * 1000;
export const MAX_OTP_ATTEMPTS = 5;

/** The code every one-time-code request accepts; nothing is really sent. */
export const DEMO_OTP = process.env.FAKE_API_DEMO_OTP ?? '1234';

export const REFRESH_COOKIE = 'refreshToken';
const COOKIE_PATH = `${API_PREFIX}/auth`;

type Session = {
  userId: string;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
};

export type OtpRecord = {
  nature: number;
  sendType: number;
  email: string;
  countryCodeId: string;
  phone: string;
  /** The signed-in user who asked to change a contact. */
  userId: string | null;
  expiresAt: number;
  attempts: number;
};

export type OneTimeToken =
  | { purpose: 'signup'; email: string; countryCodeId: string; phone: string; expiresAt: number }
  | {
      purpose: 'oauthSignup';
      email: string;
      oauthType: number;
      oauthId: string;
      expiresAt: number;
    }
  | { purpose: 'reset'; userId: string; expiresAt: number };

const sessionState = defineState('sessions', () => ({
  byAccess: new Map<string, Session>(),
  byRefresh: new Map<string, Session>(),
  otps: new Map<string, OtpRecord>(),
  oneTime: new Map<string, OneTimeToken>(),
}));

const randomText = (bytes: number) => randomBytes(bytes).toString('base64url');

/** One-time tokens carry a prefix so an expired one can be told apart from a session token. */
export const ONE_TIME_PREFIX = 'ott_';

export function startSession(userId: string): { accessToken: string; refreshToken: string } {
  const state = sessionState();
  const now = Date.now();
  const session: Session = {
    userId,
    accessToken: `at_${randomText(32)}`,
    accessExpiresAt: now + ACCESS_TTL_MS,
    // standard base64 with its "=" padding, as the production server sends it
    refreshToken: randomBytes(32).toString('base64'),
    refreshExpiresAt: now + REFRESH_TTL_MS,
  };
  state.byAccess.set(session.accessToken, session);
  state.byRefresh.set(session.refreshToken, session);
  return { accessToken: session.accessToken, refreshToken: session.refreshToken };
}

function dropSession(session: Session): void {
  const state = sessionState();
  state.byAccess.delete(session.accessToken);
  state.byRefresh.delete(session.refreshToken);
}

/** Rotates: the old refresh token stops working once it has been used. */
export function refreshSession(refreshToken: unknown) {
  if (typeof refreshToken !== 'string' || refreshToken === '') return undefined;
  const session = sessionState().byRefresh.get(refreshToken);
  if (!session) return undefined;
  dropSession(session);
  if (session.refreshExpiresAt <= Date.now() || !findAccount(session.userId)) return undefined;
  return startSession(session.userId);
}

export function endSession(accessToken: string): void {
  const session = sessionState().byAccess.get(accessToken);
  if (session) dropSession(session);
}

export function endAllSessions(userId: string): void {
  for (const session of [...sessionState().byAccess.values()]) {
    if (session.userId === userId) dropSession(session);
  }
}

/** Test mode: every access token runs out now, as after its lifetime; refresh tokens stay. */
export function expireAccessTokens(): void {
  const now = Date.now();
  for (const session of sessionState().byAccess.values()) session.accessExpiresAt = now;
}

/** The bearer token of a request, or '' (guests send "Bearer " with nothing after it). */
export function bearerOf(req: FastifyRequest): string {
  const header = req.headers.authorization ?? '';
  return /^Bearer\s+(\S+)$/i.exec(header)?.[1] ?? '';
}

export function accountOfToken(accessToken: string): Account | undefined {
  const session = sessionState().byAccess.get(accessToken);
  if (!session || session.accessExpiresAt <= Date.now()) return undefined;
  return findAccount(session.userId);
}

const signedIn = new WeakMap<FastifyRequest, Account>();

/** The 403 after which the app refreshes its token and asks again. */
export const sessionExpired = (reply: FastifyReply) => failWith(reply, 403, '登入已逾時');

/** preHandler of every endpoint that needs a signed-in user. */
export async function requireSession(req: FastifyRequest, reply: FastifyReply) {
  const account = accountOfToken(bearerOf(req));
  if (!account) return reply.send(sessionExpired(reply));
  signedIn.set(req, account);
}

/** The user of a request that passed `requireSession`. */
export function currentAccount(req: FastifyRequest): Account {
  const account = signedIn.get(req);
  if (!account) throw new Error('currentAccount() outside requireSession');
  return account;
}

export function setRefreshCookie(reply: FastifyReply, refreshToken: string): void {
  reply.header(
    'set-cookie',
    `${REFRESH_COOKIE}=${refreshToken}; Path=${COOKIE_PATH}; Max-Age=${REFRESH_TTL_MS / 1000}; HttpOnly; SameSite=Strict`,
  );
}

export function clearRefreshCookie(reply: FastifyReply): void {
  reply.header('set-cookie', `${REFRESH_COOKIE}=; Path=${COOKIE_PATH}; Max-Age=0; HttpOnly`);
}

/** Signs the user in: the access token in the body, the refresh token as cookie. */
export function signIn(reply: FastifyReply, userId: string): { accessToken: string } {
  const { accessToken, refreshToken } = startSession(userId);
  setRefreshCookie(reply, refreshToken);
  return { accessToken };
}

export function issueOtp(record: Omit<OtpRecord, 'expiresAt' | 'attempts'>): string {
  const otpToken = randomText(24);
  sessionState().otps.set(otpToken, { ...record, expiresAt: Date.now() + OTP_TTL_MS, attempts: 0 });
  return otpToken;
}

export const otpOf = (otpToken: unknown) =>
  typeof otpToken === 'string' ? sessionState().otps.get(otpToken) : undefined;

export const dropOtp = (otpToken: string) => sessionState().otps.delete(otpToken);

type OneTimeFields<P> = P extends OneTimeToken ? Omit<P, 'expiresAt'> : never;

export function issueOneTimeToken(fields: OneTimeFields<OneTimeToken>): string {
  const token = `${ONE_TIME_PREFIX}${randomText(32)}`;
  sessionState().oneTime.set(token, {
    ...fields,
    expiresAt: Date.now() + ONE_TIME_TTL_MS,
  } as OneTimeToken);
  return token;
}

/** Spent on use; undefined when unknown or expired. */
export function takeOneTimeToken(token: string): OneTimeToken | undefined {
  const record = sessionState().oneTime.get(token);
  if (!record) return undefined;
  sessionState().oneTime.delete(token);
  return record.expiresAt > Date.now() ? record : undefined;
}

export const peekOneTimeToken = (token: string) => {
  const record = sessionState().oneTime.get(token);
  return record && record.expiresAt > Date.now() ? record : undefined;
};
