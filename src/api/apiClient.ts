import axios, { type AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { BuildConfig, resolveBaseUrl } from '@/core/buildConfig';

import {
  cleanAuthToken,
  getAccessToken,
  getRefreshToken,
  isSendableToken,
  sessionGeneration,
  storeRenewedAuthToken,
} from './authTokens';
import { ApiEndpoints } from './endpoints';
import { malformedReply, toApiProblem } from './problem';
import type { RefreshTokens } from './types';

const baseURL = resolveBaseUrl(BuildConfig.API_URL);

// Lists go out as repeated keys (?a=1&a=2), the form the backend's filters read;
// null and undefined values are left out.
const paramsSerializer = { indexes: null };

/**
 * How long a request may go unanswered. Every reply the app waits for comes in
 * well under a second on a working connection; past this a mobile network has
 * dropped the request, and the person is better served by an error to retry
 * than by a spinner.
 */
export const REQUEST_TIMEOUT_MS = 15_000;

export const apiClient = axios.create({ baseURL, paramsSerializer, timeout: REQUEST_TIMEOUT_MS });

/**
 * Resends a request once its token was renewed, and sends the renewal itself.
 * It has no interceptors of its own, so whatever the second attempt gets, a
 * second 401 included, goes to the caller as it is.
 */
const resendClient = axios.create({ baseURL, paramsSerializer, timeout: REQUEST_TIMEOUT_MS });

/**
 * How long a request that drew a 401 waits for the renewal: less than other
 * requests, since every such request waits for the same one, and a hung
 * renewal must fail them all rather than hold the app. The renewal itself is
 * not abandoned then: the backend may well have rotated the pair already, and
 * its reply, if it still comes, is the session's only valid refresh token.
 */
export const sessionRenewal = { timeoutMs: 10_000 };

const TOKEN_SCHEME = 'Token ';

export const authorizationHeader = (token: string): string => `${TOKEN_SCHEME}${token}`;

type SessionEndedHandler = () => unknown;
let sessionEnded: SessionEndedHandler | null = null;

/**
 * What runs when the backend refuses to renew the session: the app's sign-out
 * clean-up. The client waits for it before failing the request, so whoever
 * sees the failure finds the device signed out.
 */
export function setSessionEndedHandler(handler: SessionEndedHandler | null): void {
  sessionEnded = handler;
}

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The order in which requests went out, to tell which ones a failed renewal concerns. */
    sentInTurn?: number;
    /** The session generation a request went out in (see `sessionGeneration`). */
    sentInSession?: number;
  }
}

let turns = 0;

apiClient.interceptors.request.use(async (config) => {
  const token = await getAccessToken();
  if (token) config.headers.set('Authorization', authorizationHeader(token));
  turns += 1;
  config.sentInTurn = turns;
  config.sentInSession = sessionGeneration();
  return config;
});

/** The access token a request went out with, read back from its header. */
function tokenSentWith(config: InternalAxiosRequestConfig): string | null {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith(TOKEN_SCHEME)
    ? header.slice(TOKEN_SCHEME.length)
    : null;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isTokenPair = (data: unknown): data is RefreshTokens =>
  typeof data === 'object' &&
  data !== null &&
  isSendableToken((data as RefreshTokens).access) &&
  isToken((data as RefreshTokens).refresh);

// Only an answer about the refresh token itself ends the session; a server
// fault, a time-out or a lost connection says nothing about it.
const refusesSession = (error: unknown): boolean => {
  const problem = toApiProblem(error);
  return 'status' in problem && (problem.status === 400 || problem.status === 401);
};

async function endSession(): Promise<void> {
  // Tokens first, so that nothing the clean-up sends can try this session again.
  await cleanAuthToken().catch(() => undefined);
  try {
    await sessionEnded?.();
  } catch {
    // The clean-up reports its own failures; the request fails either way.
  }
}

/** What the requests of a session that ended while it was being renewed fail with. */
const sessionLeft = () => new axios.CanceledError('The session ended during its renewal');

/** Renews the session of `generation`; whatever the reply, it applies to that session alone. */
async function renewSession(refresh: string, generation: number): Promise<string> {
  let reply;
  try {
    reply = await resendClient.post<unknown>(
      ApiEndpoints.REFRESH_TOKEN,
      { refresh },
      { baseURL: apiClient.defaults.baseURL },
    );
  } catch (error) {
    // A refusal that comes after a sign-out, or after the next person signed
    // in, is no answer about the session now in use.
    if (generation !== sessionGeneration()) throw sessionLeft();
    if (refusesSession(error)) await endSession();
    throw error;
  }
  // Storing anything else would replace a good refresh token with garbage.
  if (!isTokenPair(reply.data)) {
    throw malformedReply(reply.status, 'The token refresh answered without a token pair');
  }
  if (!(await storeRenewedAuthToken(reply.data.access, reply.data.refresh, generation))) {
    throw sessionLeft();
  }
  return reply.data.access;
}

/**
 * Waits for a renewal no longer than its time-out. Past it the caller fails
 * as if the renewal had timed out, while the renewal goes on and stores its
 * pair if it still comes.
 */
function awaitRenewal(token: Promise<string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new axios.AxiosError('The session renewal took too long', 'ECONNABORTED'));
    }, sessionRenewal.timeoutMs);
    void token.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * The one renewal under way, with the access token it replaces. The backend
 * rotates refresh tokens, so a second renewal would retire the token that the
 * first one handed out while requests are being resent with it.
 */
let renewal: { replaces: string | null; generation: number; token: Promise<string> } | null = null;

/**
 * The last renewal that failed without ending the session. Requests that went
 * out before it failed belong to the same expiry: they get its failure rather
 * than each trying again; a request sent later (a retry) tries afresh.
 */
let failedRenewal: { replaces: string | null; inTurn: number; failure: unknown } | null = null;

// The decisions below read the storage, so they take turns: two 401s of one
// expiry must not both find no renewal under way and both start one.
let decisions: Promise<unknown> = Promise.resolve();

type Sent = { sentWith: string | null; inTurn: number; inSession: number };

/**
 * The renewal under way for the session a request went out in; another
 * session's is none of its business. It stays under way after its waiters
 * timed out, so that a retry waits for it rather than posting the refresh
 * token it is trading.
 */
const runningRenewal = ({ inSession }: Sent) =>
  renewal && renewal.generation === inSession ? renewal : null;

const sharesFailure = ({ sentWith, inTurn }: Sent): boolean =>
  failedRenewal !== null && failedRenewal.replaces === sentWith && inTurn <= failedRenewal.inTurn;

async function decide(sent: Sent, unauthorized: unknown) {
  const { sentWith } = sent;
  const running = runningRenewal(sent);
  if (running && running.replaces === sentWith) return { token: running.token };
  if (failedRenewal && sharesFailure(sent)) throw failedRenewal.failure;
  // Asked for by a session that has ended since: resending it would make it
  // the next person's request.
  if (sent.inSession !== sessionGeneration()) throw unauthorized;
  // Renewed since this request went out: resend with the newer token.
  const current = await getAccessToken();
  if (current && current !== sentWith) return { token: Promise.resolve(current) };
  const refresh = await getRefreshToken();
  // Nothing to renew with: signed out, or the session has just ended.
  if (!refresh) throw unauthorized;
  const joined = runningRenewal(sent);
  if (joined) return { token: joined.token };
  const generation = sent.inSession;
  const started = {
    replaces: sentWith,
    generation,
    token: renewSession(refresh, generation)
      .then(
        (token) => {
          failedRenewal = null;
          return token;
        },
        (failure: unknown) => {
          failedRenewal = { replaces: sentWith, inTurn: turns, failure };
          throw failure;
        },
      )
      .finally(() => {
        if (renewal === started) renewal = null;
      }),
  };
  renewal = started;
  return { token: started.token };
}

/** The access token to resend with, after a request sent with `sentWith` drew a 401. */
function accessTokenAfter401(sent: Sent, unauthorized: unknown): Promise<string> {
  // Joining a renewal that is under way, or sharing its failure, needs no turn.
  const running = runningRenewal(sent);
  if (running && running.replaces === sent.sentWith) return awaitRenewal(running.token);
  if (failedRenewal && sharesFailure(sent)) return Promise.reject(failedRenewal.failure);
  // A decision settles once it knows which token to wait for, not when that
  // token arrives: a request of the sign-out clean-up must not queue behind
  // the renewal that is waiting for the clean-up.
  const decision = decisions.then(() => decide(sent, unauthorized));
  decisions = decision.catch(() => undefined);
  return decision.then(({ token }) => awaitRenewal(token));
}

const isRefreshRequest = (config: InternalAxiosRequestConfig): boolean =>
  config.url === ApiEndpoints.REFRESH_TOKEN;

apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!axios.isAxiosError(error)) throw error;
  const { config } = error as AxiosError;
  if (!config || toApiProblem(error).kind !== 'unauthorized' || isRefreshRequest(config)) {
    throw error;
  }

  // A failed renewal fails the call with the renewal's own failure.
  const access = await accessTokenAfter401(
    {
      sentWith: tokenSentWith(config),
      inTurn: config.sentInTurn ?? turns,
      inSession: config.sentInSession ?? sessionGeneration(),
    },
    error,
  );
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', authorizationHeader(access));
  return resendClient.request({ ...config, headers });
});
