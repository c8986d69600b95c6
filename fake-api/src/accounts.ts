/**
 * The fake server's user accounts. Passwords are kept only as salted scrypt hashes and never
 * logged; the demo password is a setting so that it is not fixed in the code.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'crypto';

import { countryById } from './data/countries';
import type { SampleFile } from './sampleFiles';
import { defineState } from './state';

export const DEMO_EMAIL = 'demo@quillmoor.app';
export const DEMO_PASSWORD = process.env.FAKE_API_DEMO_PASSWORD ?? 'Quill2025';

/** The app's rule: at least 8 characters, an ASCII letter and a digit, only these characters. */
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d@$!%?:&\-_+=]{8,}$/;

export const DEFAULT_TABS = [1, 2, 3, 4, 5];

export type UploadedAvatar = { file: SampleFile; mimeType: string; bytes: Buffer };

export type Account = {
  userId: string;
  /** Lower case; '' when the account has none. */
  email: string;
  countryCodeId: string;
  phone: string;
  passwordHash: string | null;
  googleId: string | null;
  facebookId: string | null;
  appleId: string | null;
  nickname: string;
  gender: number;
  ageGroup: number;
  /** Null when the user gave no birthday. */
  monthOfBirth: number | null;
  dayOfBirth: number | null;
  hasMeditationHabit: boolean;
  receivePromotion: boolean;
  tabs: number[];
  avatar: UploadedAvatar | null;
};

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, 32).toString('base64')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [, salt, hash] = stored.split('$');
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

// hashed once: every state reset rebuilds the accounts
const demoPasswordHash = hashPassword(DEMO_PASSWORD);

function seedAccounts(): Account[] {
  return [
    {
      userId: 'u-1001',
      email: DEMO_EMAIL,
      countryCodeId: '1',
      phone: '91234567',
      passwordHash: demoPasswordHash,
      googleId: null,
      facebookId: null,
      appleId: null,
      nickname: '陳小靜',
      gender: 1,
      ageGroup: 1,
      monthOfBirth: 3,
      dayOfBirth: 14,
      hasMeditationHabit: true,
      receivePromotion: true,
      tabs: [...DEFAULT_TABS],
      avatar: null,
    },
    {
      // signs in with Google only and has not set a password yet
      userId: 'u-1002',
      email: 'lee.taiman@example.com',
      countryCodeId: '',
      phone: '',
      passwordHash: null,
      googleId: 'google-uid-lee-taiman',
      facebookId: null,
      appleId: null,
      nickname: '李大文',
      gender: 0,
      ageGroup: 2,
      monthOfBirth: 11,
      dayOfBirth: 2,
      hasMeditationHabit: false,
      receivePromotion: false,
      tabs: [1, 2, 4, 6, 5],
      avatar: null,
    },
  ];
}

const accountState = defineState('accounts', () => ({
  accounts: seedAccounts(),
  nextId: 1003,
  /** Reasons given for removed accounts, newest last. */
  removalReasons: [] as string[],
}));

export const allAccounts = () => accountState().accounts;

export const findAccount = (userId: string) => allAccounts().find((a) => a.userId === userId);

export function findByEmail(email: unknown): Account | undefined {
  if (typeof email !== 'string' || email === '') return undefined;
  const wanted = email.trim().toLowerCase();
  return allAccounts().find((a) => a.email === wanted);
}

export function findByPhone(countryCodeId: unknown, phone: unknown): Account | undefined {
  if (typeof phone !== 'string' || phone === '') return undefined;
  return allAccounts().find((a) => a.countryCodeId === countryCodeId && a.phone === phone);
}

export type ProviderField = 'googleId' | 'facebookId' | 'appleId';

/** `OAuthType` numbers of the three providers. */
export const PROVIDER_FIELDS: Record<number, ProviderField> = {
  3: 'googleId',
  4: 'facebookId',
  5: 'appleId',
};

export const findByProvider = (field: ProviderField, id: string) =>
  allAccounts().find((a) => a[field] === id);

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());

export function isPhone(countryCodeId: unknown, phone: unknown): phone is string {
  const country = countryById(countryCodeId);
  return !!country && typeof phone === 'string' && country.phonePattern.test(phone);
}

export function isValidBirth(month: unknown, day: unknown): boolean {
  if (!Number.isInteger(month) || !Number.isInteger(day)) return false;
  // a leap year, so 29 February is a birthday
  const date = new Date(Date.UTC(2024, (month as number) - 1, day as number));
  return date.getUTCMonth() === (month as number) - 1 && date.getUTCDate() === day;
}

/** The number as the profile shows it, e.g. "+852 91234567". */
export function formattedPhone(account: Account): string {
  const country = countryById(account.countryCodeId);
  return account.phone && country ? `${country.countryCode} ${account.phone}` : '';
}

export function createAccount(fields: Omit<Account, 'userId' | 'tabs' | 'avatar'>): Account {
  const state = accountState();
  const account: Account = {
    ...fields,
    userId: `u-${state.nextId++}`,
    tabs: [...DEFAULT_TABS],
    avatar: null,
  };
  state.accounts.push(account);
  return account;
}

export function removeAccount(userId: string, reason: string): void {
  const state = accountState();
  state.accounts = state.accounts.filter((a) => a.userId !== userId);
  state.removalReasons.push(reason);
}

export const removalReasons = () => accountState().removalReasons;
