import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { LoginTokens } from '../../src/api/types';
import { tokenError } from './errors';
import type { Account, StateRef } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account, set by the auth guard on the routes that use it. */
    account: Account | null;
  }
}

export type Clock = () => number;

export const ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * How long a refresh token just traded stays good for one more try. A reply
 * lost on the way leaves the client with the token it sent, which the trade
 * retired; the retry gets the same new pair rather than a signed-out user.
 */
export const REFRESH_REUSE_GRACE_MS = 30 * 1000;

// Passwords

const SCRYPT = Object.freeze({ N: 16384, r: 8, p: 1, keyLength: 32 });

function deriveKey(
  password: string,
  salt: Buffer,
  params: { N: number; r: number; p: number; keyLength: number },
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password,
      salt,
      params.keyLength,
      { N: params.N, r: params.r, p: params.p },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

/** "scrypt$N$r$p$salt$key", salt and key in base64url, so the parameters travel with the hash. */
export async function hashPassword(password: string, salt = randomBytes(16)): Promise<string> {
  const key = await deriveKey(password, salt, SCRYPT);
  const { N, r, p } = SCRYPT;
  return ['scrypt', N, r, p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, N, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await deriveKey(password, Buffer.from(salt, 'base64url'), {
    N: Number(N),
    r: Number(r),
    p: Number(p),
    keyLength: expected.length,
  });
  return timingSafeEqual(actual, expected);
}

let unknownUserHash: Promise<string> | null = null;

/**
 * Checks a password against an account's hash, or against a throwaway hash when
 * there is no such account, so that the reply time doesn't tell which e-mail
 * addresses are registered.
 */
export async function checkCredentials(
  account: Account | undefined,
  password: string,
): Promise<boolean> {
  if (account) return verifyPassword(password, account.passwordHash);
  unknownUserHash ??= hashPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, await unknownUserHash);
  return false;
}

// Sessions and their token pairs

export interface AuthSession {
  userId: number;
  access: string;
  accessExpiresAt: number;
  refresh: string;
  refreshExpiresAt: number;
}

/** A refresh token just traded, and the session it was traded for. */
interface RetiredRefresh {
  successor: AuthSession;
  reusableUntil: number;
}

/**
 * Only the current pair of each session is held; a replaced token is unknown
 * from then on, but for a refresh token within its grace.
 */
export interface SessionStore {
  byAccess: Map<string, AuthSession>;
  byRefresh: Map<string, AuthSession>;
  retired: Map<string, RetiredRefresh>;
}

export function createSessionStore(): SessionStore {
  return { byAccess: new Map(), byRefresh: new Map(), retired: new Map() };
}

const newToken = (): string => randomBytes(32).toString('base64url');

export function openSession(store: SessionStore, userId: number, now: number): AuthSession {
  const session: AuthSession = {
    userId,
    access: newToken(),
    accessExpiresAt: now + ACCESS_TOKEN_LIFETIME_MS,
    refresh: newToken(),
    refreshExpiresAt: now + REFRESH_TOKEN_LIFETIME_MS,
  };
  store.byAccess.set(session.access, session);
  store.byRefresh.set(session.refresh, session);
  return session;
}

/** A new session's pair as a sign-in answers with it. */
export function signInTokens(store: SessionStore, userId: number, now: number): LoginTokens {
  const session = openSession(store, userId, now);
  return { token: session.access, refresh: session.refresh };
}

function retire(store: SessionStore, session: AuthSession): void {
  store.byAccess.delete(session.access);
  store.byRefresh.delete(session.refresh);
}

const isCurrent = (store: SessionStore, session: AuthSession): boolean =>
  store.byRefresh.get(session.refresh) === session;

/**
 * The pair a just-traded refresh token was traded for, once, within the
 * grace, and only while that pair is still the session's own: renewed again
 * or ended, the session has moved on and the old token is refused.
 */
function reuseRetired(store: SessionStore, refresh: string, now: number): AuthSession | null {
  const retired = store.retired.get(refresh);
  store.retired.delete(refresh);
  if (!retired || retired.reusableUntil <= now || !isCurrent(store, retired.successor)) {
    return null;
  }
  return retired.successor;
}

/**
 * Trades a refresh token for a new pair. Both old tokens stop working at once;
 * the refresh token alone may be tried once more within a short grace, which
 * answers with the same new pair, so that no second session comes of it. The
 * check and the swap run without a pause between them, so two requests with
 * the same token can't open two sessions.
 */
export function rotateSession(
  store: SessionStore,
  refresh: unknown,
  now: number,
): AuthSession | null {
  if (typeof refresh !== 'string') return null;
  const session = store.byRefresh.get(refresh);
  if (!session) return reuseRetired(store, refresh, now);
  retire(store, session);
  if (session.refreshExpiresAt <= now) return null;
  for (const [token, { reusableUntil }] of store.retired) {
    if (reusableUntil <= now) store.retired.delete(token);
  }
  const successor = openSession(store, session.userId, now);
  store.retired.set(refresh, { successor, reusableUntil: now + REFRESH_REUSE_GRACE_MS });
  return successor;
}

export function sessionForAccess(
  store: SessionStore,
  access: string,
  now: number,
): AuthSession | null {
  const session = store.byAccess.get(access);
  if (!session || session.accessExpiresAt <= now) return null;
  return session;
}

// The guard of signed-in routes

const TOKEN_HEADER = /^Token\s+(\S+)\s*$/i;

export interface Auth {
  /** preHandler of every route that needs a signed-in user; sets `request.account`. */
  required: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | void>;
  clock: Clock;
  /** The clock's moment as records keep it. */
  now: () => string;
}

export function createAuth(state: StateRef, clock: Clock): Auth {
  return {
    clock,
    now: () => new Date(clock()).toISOString(),
    async required(request, reply) {
      const header = request.headers.authorization;
      if (!header) {
        return reply.code(401).send(tokenError('Authentication credentials were not provided.'));
      }
      const access = TOKEN_HEADER.exec(header)?.[1];
      const session = access ? sessionForAccess(state().sessions, access, clock()) : null;
      const account = session ? state().accounts.get(session.userId) : undefined;
      if (!account) {
        return reply.code(401).send(tokenError('Given token not valid for any token type'));
      }
      request.account = account;
    },
  };
}

/** The account of a route guarded by `Auth.required`. */
export function signedIn(request: FastifyRequest): Account {
  if (!request.account) throw new Error(`${request.url} is served without the auth guard`);
  return request.account;
}
