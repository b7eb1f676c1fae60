import AsyncStorage from '@react-native-async-storage/async-storage';

import { readableAppVersion } from '@/core/appVersion';
import { AppKeys } from '@/core/constants';
import { Status } from '@/core/enums';

import { type AppVersionCheck, checkAppVersion } from './appVersion/requests';
import { getAccessToken, sessionGeneration } from './authTokens';
import type { User } from './types';
import { fetchUserRecord } from './users/requests';

/**
 * Requests of a returning start that need nothing but what the device holds,
 * sent as the script loads instead of after the first render: the start
 * sequence takes them over when it reaches their steps. And what a start
 * fetched, for the first screen it opens to take instead of fetching it again.
 */

/** When this load of the app began: a copy fetched since is as fresh as the start can have it. */
export const LAUNCHED_AT = Date.now();

// A request this old speaks for a state the person may have left (a sign-in since).
const EARLY_LIFETIME_MS = 30_000;

interface EarlyRequests {
  generation: number;
  sentAt: number;
  version?: Promise<AppVersionCheck>;
  user?: Promise<User>;
}

let early: EarlyRequests | null = null;

// Whoever takes the request over sees its failure; until then nobody must hear of it.
const held = <T>(request: Promise<T>): Promise<T> => {
  request.catch(() => undefined);
  return request;
};

/** Where a returning start will lead: home, or the consultants tab until it was shown once. */
export type EarlyLanding = 'homeTab' | 'consultantsTab';

/**
 * With a language, a finished onboarding and a stored session, sends the version
 * check and the current-user fetch at once, and answers where the start will
 * lead; otherwise sends nothing and answers null.
 */
export async function sendEarlyRequests(versionTimeoutMs: number): Promise<EarlyLanding | null> {
  const [language, onboarded, consultantsShown] = await Promise.all([
    AsyncStorage.getItem(AppKeys.lang),
    AsyncStorage.getItem(AppKeys.initialOnboardingCompleted),
    AsyncStorage.getItem(AppKeys.newOnboardingCompleted),
  ]);
  if (!language || onboarded !== Status.completed || !(await getAccessToken())) return null;
  early = {
    generation: sessionGeneration(),
    sentAt: Date.now(),
    version: held(checkAppVersion(readableAppVersion(), versionTimeoutMs)),
    user: held(fetchUserRecord()),
  };
  return consultantsShown === Status.completed ? 'homeTab' : 'consultantsTab';
}

/** The early request of that kind, once, while it still speaks for the same session. */
export function takeEarlyRequest<K extends 'version' | 'user'>(
  kind: K,
): EarlyRequests[K] | undefined {
  if (!early) return undefined;
  const request = early[kind];
  early[kind] = undefined;
  const current =
    early.generation === sessionGeneration() && Date.now() - early.sentAt < EARLY_LIFETIME_MS;
  return current ? request : undefined;
}

/** What a start fetches that its first screen would otherwise fetch again as it shows. */
export type StartFetch = 'user' | 'appConfig' | 'exercisesConfig' | 'dailyProgram';

const fetchedAtStart = new Map<StartFetch, { at: number; taken: boolean }>();

const isRecent = (at: number) => Date.now() - at < EARLY_LIFETIME_MS;

/** Notes that this start fetched it, for the first screen to take. */
export function markFetchedAtStart(what: StartFetch): void {
  fetchedAtStart.set(what, { at: Date.now(), taken: false });
}

/**
 * Whether this start has just fetched it, so that the screen it opened need
 * not ask again; answers true once per mark, and not for a mark older than a start.
 */
export function takeFetchedAtStart(what: StartFetch): boolean {
  const mark = fetchedAtStart.get(what);
  if (!mark || mark.taken || !isRecent(mark.at)) return false;
  mark.taken = true;
  return true;
}

/** Whether a start fetched it a moment ago, taken or not: a new reader needs no fetch of its own. */
export const fetchedAtStartJustNow = (what: StartFetch): boolean => {
  const mark = fetchedAtStart.get(what);
  return mark !== undefined && isRecent(mark.at);
};
