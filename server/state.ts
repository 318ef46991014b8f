import { randomBytes } from 'node:crypto';

import { KEPT_BYTES_PER_KIND, KEPT_PER_KIND, SIGN_IN_CODES_PER_USER } from './limits';
import type { PasswordHash } from './passwords';
import { hashPassword } from './passwords';

export type User = {
  userId: string;
  firstName: string;
  email: string;
  phone: string;
  languageId: number;
  countryId: number;
  status: boolean;
  emailVerificationStatus: boolean;
  password: PasswordHash;
  /** The device the account last signed in on; none until the first device update. */
  activeDeviceId?: string;
};

export type Favourite = {
  favoriteId: number;
  iUserId: string;
  favoriteType: 1 | 2;
  contentId: number;
  languageId: number;
};

export type FavouriteNote = {
  favoriteCommentsId: number;
  favoriteId: number;
  iUserId: string;
  comments: string;
};

export type GoalHeader = {
  prayerGoalHeaderId: number;
  iUserId: string;
  goalDate: string;
  goalValue: number;
  status: boolean;
  /** One entry per prayer the players reported against this goal. */
  prayed: string[];
};

export type State = {
  users: Map<string, User>;
  /** One-time sign-in codes handed out in place of a password, by code. */
  signInCodes: Map<string, { userId: string; expires: number }>;
  /** Addresses that asked for a password-reset code, with the moment it lapses. */
  passwordResets: Map<string, number>;
  favourites: Favourite[];
  notes: FavouriteNote[];
  goals: GoalHeader[];
  minutes: { iUserId: string; prayedMin: number; at: string }[];
  recent: { iUserId: string; contentId: number; languageId: number; at: string }[];
  prayerCounts: { iUserId: string; at: string }[];
  deviceTokens: Record<string, unknown>[];
  forms: { kind: string; iUserId: string; body: Record<string, unknown>; at: string }[];
  nextId: number;
  /** Accounts made by sign-up since the start or the last reset. */
  signUps: number;
  /** Deep links by the code of the short link built for them. */
  shortLinks: Map<string, string>;
};

/** The sample accounts; their passwords are for this server only. */
export const SAMPLE_ACCOUNTS = [
  {
    userId: '1f0e4b52-6a8c-4d7e-9b3a-5c2d7e8f9a01',
    firstName: 'Demo',
    email: 'demo@orvan.app',
    phone: '5550100100',
    password: 'Orvan#2027',
    languageId: 1,
    countryId: 5,
    status: true,
  },
  {
    userId: '2a7c91d3-0b4e-4f6a-8d2c-3e5f7a9b1c02',
    firstName: 'Maria',
    email: 'maria@orvan.app',
    phone: '5550100200',
    password: 'Orvan#2027',
    languageId: 3,
    countryId: 2,
    status: true,
  },
  {
    userId: '3b8d02e4-1c5f-4a7b-9e3d-4f6a8b0c2d03',
    firstName: 'Inactive',
    email: 'inactive@orvan.app',
    phone: '5550100300',
    password: 'Orvan#2027',
    languageId: 1,
    countryId: 1,
    status: false,
  },
] as const;

export const DEMO_USER_ID = SAMPLE_ACCOUNTS[0].userId;

// Hashing is the slow part of a reset, so the sample accounts' hashes are made once.
let sampleHashes: PasswordHash[] | undefined;

export function createState(now = new Date()): State {
  sampleHashes ??= SAMPLE_ACCOUNTS.map((account) => hashPassword(account.password));
  const hashes = sampleHashes;
  const users = new Map<string, User>(
    SAMPLE_ACCOUNTS.map((account, index) => {
      const { password: _password, ...fields } = account;
      return [
        account.userId,
        { ...fields, emailVerificationStatus: true, password: hashes[index] },
      ];
    }),
  );
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  return {
    users,
    signInCodes: new Map(),
    passwordResets: new Map(),
    // The demo account starts with something to show on its favourites and activity screens.
    favourites: [
      { favoriteId: 1, iUserId: DEMO_USER_ID, favoriteType: 2, contentId: 1001, languageId: 1 },
      { favoriteId: 2, iUserId: DEMO_USER_ID, favoriteType: 2, contentId: 1005, languageId: 1 },
      { favoriteId: 3, iUserId: DEMO_USER_ID, favoriteType: 1, contentId: 100007, languageId: 1 },
    ],
    notes: [
      {
        favoriteCommentsId: 1,
        favoriteId: 3,
        iUserId: DEMO_USER_ID,
        comments: 'A verse to pray with every morning.',
      },
    ],
    goals: [
      {
        prayerGoalHeaderId: 1,
        iUserId: DEMO_USER_ID,
        goalDate: daysAgo(1),
        goalValue: 0,
        status: true,
        prayed: [daysAgo(0)],
      },
    ],
    minutes: [
      { iUserId: DEMO_USER_ID, prayedMin: 25, at: daysAgo(0) },
      { iUserId: DEMO_USER_ID, prayedMin: 40, at: daysAgo(8) },
    ],
    recent: [
      { iUserId: DEMO_USER_ID, contentId: 1004, languageId: 1, at: daysAgo(1) },
      { iUserId: DEMO_USER_ID, contentId: 1001, languageId: 1, at: daysAgo(0) },
    ],
    prayerCounts: [],
    deviceTokens: [],
    forms: [],
    nextId: 100,
    signUps: 0,
    shortLinks: new Map(),
  };
}

export { KEPT_PER_KIND };

const byteSize = (entry: unknown) => Buffer.byteLength(JSON.stringify(entry) ?? '');

/**
 * `list` with `record` added, dropping the oldest entries of its group past the cap: `entries`
 * in number and `bytes` in JSON size. The newest entry is always kept.
 */
export function appendCapped<T>(
  list: T[],
  record: T,
  sameGroup: (entry: T) => boolean,
  { entries = KEPT_PER_KIND, bytes = KEPT_BYTES_PER_KIND } = {},
): T[] {
  const all = [...list, record];
  const group = all.filter((entry) => entry === record || sameGroup(entry));
  const kept = new Set<T>();
  let size = 0;
  for (let index = group.length - 1; index >= 0 && kept.size < entries; index -= 1) {
    size += byteSize(group[index]);
    if (size > bytes && kept.size > 0) break;
    kept.add(group[index]);
  }
  return all.filter((entry) => !group.includes(entry) || kept.has(entry));
}

export function nextId(state: State): number {
  state.nextId += 1;
  return state.nextId;
}

const CODE_LIFETIME = 10 * 60 * 1000;

/**
 * A one-time sign-in code for the password grant. The look-ups and the sign-up answer with
 * one where the protocol carries a "password", so no account's real password leaves the server.
 */
export function issueSignInCode(state: State, userId: string, now = Date.now()): string {
  const own: string[] = [];
  for (const [code, entry] of state.signInCodes) {
    if (entry.expires <= now) state.signInCodes.delete(code);
    else if (entry.userId === userId) own.push(code);
  }
  // Oldest first, as the map keeps them.
  for (const code of own.slice(0, Math.max(0, own.length + 1 - SIGN_IN_CODES_PER_USER))) {
    state.signInCodes.delete(code);
  }
  const code = `otc-${randomBytes(18).toString('base64url')}`;
  state.signInCodes.set(code, { userId, expires: now + CODE_LIFETIME });
  return code;
}

/** Uses up a sign-in code; true when it was valid for this user. */
export function redeemSignInCode(state: State, code: string, userId: string, now = Date.now()) {
  const entry = state.signInCodes.get(code);
  if (!entry) return false;
  state.signInCodes.delete(code);
  return entry.userId === userId && entry.expires > now;
}

// Characters that do not show: an address with one is the same address without it.
const UNSEEN = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2060\ufeff]/g;

/**
 * The form addresses are compared in: without unseen characters, blanks at the ends and the
 * trailing dot of a fully qualified domain, in lower case.
 */
export function emailKey(email: string): string {
  return email.normalize('NFC').replace(UNSEEN, '').trim().replace(/\.+$/, '').toLowerCase();
}

export const sameEmail = (a: string, b: string) =>
  emailKey(a) !== '' && emailKey(a) === emailKey(b);

export function allowPasswordReset(state: State, email: string, now = Date.now()) {
  state.passwordResets.set(emailKey(email), now + CODE_LIFETIME);
}

/** Uses up a pending password reset of this address. */
export function takePasswordReset(state: State, email: string, now = Date.now()): boolean {
  const key = emailKey(email);
  const expires = state.passwordResets.get(key);
  state.passwordResets.delete(key);
  return expires !== undefined && expires > now;
}

export function findUserByLogin(state: State, login: string): User | undefined {
  const value = login.trim();
  if (value === '') return undefined;
  for (const user of state.users.values()) {
    if (sameEmail(user.email, value) || (user.phone !== '' && user.phone === value)) {
      return user;
    }
  }
  return undefined;
}

/** A four-digit code, as text so a leading digit is never lost. */
export function fourDigitCode(): string {
  return String(1000 + (randomBytes(2).readUInt16BE(0) % 9000));
}
