import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { AssignedConsultant, NearestSession } from '../../../src/api/types';
import { type Auth, signedIn } from '../auth';
import { NOT_FOUND } from '../errors';
import type { Account, BackendState, StateRef } from '../state';

const MINUTE_MS = 60 * 1000;
const SESSION_LENGTH_MS = 45 * MINUTE_MS;

/** Where a test puts a user's nearest session in time. */
export type NearestSessionState = 'none' | 'upcoming' | 'running';

export interface NearestSessionOptions {
  state: NearestSessionState;
  /** "VIDEO" unless told. */
  sessionType?: string;
  /** Taken as the current moment; the real clock unless told. */
  now?: number;
  /** Puts the start this many ms from now (negative: already begun), in place of the state's. */
  startsInMs?: number;
}

/** The consultant of the sessions that the test control gives. */
export const SESSION_CONSULTANT: Readonly<AssignedConsultant> = Object.freeze({
  id: 1,
  first_name: 'Lina',
  last_name: 'Haddad',
  profile_image: '',
});

const NEAREST_SESSION_ID = 501;

function nearestSessionAt(
  { state, sessionType = 'VIDEO', now = Date.now(), startsInMs }: NearestSessionOptions,
  userId: number,
): NearestSession | null {
  if (state === 'none') return null;
  // Upcoming: a day ahead, well outside the join window; running: started ten minutes ago.
  const start =
    startsInMs !== undefined
      ? now + startsInMs
      : state === 'upcoming'
        ? now + 24 * 60 * MINUTE_MS
        : now - 10 * MINUTE_MS;
  return {
    id: NEAREST_SESSION_ID,
    consultant: SESSION_CONSULTANT.id!,
    session_type: sessionType,
    session_start_time: new Date(start).toISOString(),
    session_end_time: new Date(start + SESSION_LENGTH_MS).toISOString(),
    sendbird_channel_url: `sendbird_group_channel_${userId}_${NEAREST_SESSION_ID}`,
  };
}

/** Gives the account a nearest session in the given state; "none" takes it away. */
export function giveNearestSession(account: Account, options: NearestSessionOptions): void {
  account.user = { ...account.user, nearest_session: nearestSessionAt(options, account.user.id) };
}

const ownSession = (account: Account, id: string): NearestSession | null => {
  const session = account.user.nearest_session;
  return session && String(session.id) === id ? session : null;
};

// Fastify's path pattern for an endpoint that takes the session id.
const pattern = (endpoint: (id: number) => string) => endpoint(0).replace('/0/', '/:id/');

/** Joining the signed-in user's own session; anyone else's answers as if it did not exist. */
export function registerSessionRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  app.get<{ Params: { id: string } }>(
    pattern(ApiEndpoints.SESSION_JOIN),
    { preHandler: auth.required },
    async (request, reply) => {
      const session = ownSession(signedIn(request), request.params.id);
      if (!session) return reply.code(404).send(NOT_FOUND);
      // A fresh admission for every join; it is never written to the log.
      return {
        room_sid: `room-${session.id}`,
        access_token: randomBytes(24).toString('hex'),
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    pattern(ApiEndpoints.CHAT_SESSION_JOIN),
    { preHandler: auth.required },
    async (request, reply) => {
      const session = ownSession(signedIn(request), request.params.id);
      if (!session) return reply.code(404).send(NOT_FOUND);
      return { channel_url: session.sendbird_channel_url };
    },
  );
}

/** Assigns the session's consultant, as booking does. */
export function assignSessionConsultant(account: Account): void {
  account.user = { ...account.user, consultant: { ...SESSION_CONSULTANT } };
}

interface SessionControlBody {
  email?: unknown;
  state?: unknown;
  sessionType?: unknown;
  startsInMs?: unknown;
  assignConsultant?: unknown;
}

/**
 * Test control: POST {email, state, sessionType?, startsInMs?, assignConsultant?}
 * puts that user's nearest session into the state, starting `startsInMs` from
 * now when given, and with `assignConsultant` true assigns its consultant too;
 * registered only with the rest of the test control.
 */
export function registerSessionControl(app: FastifyInstance, state: () => BackendState): void {
  app.post<{ Body: SessionControlBody }>('/__control/nearest-session', async (request, reply) => {
    const { email, state: wanted, sessionType, startsInMs, assignConsultant } = request.body ?? {};
    const account = [...state().accounts.values()].find((a) => a.user.email === email);
    if (!account || (wanted !== 'none' && wanted !== 'upcoming' && wanted !== 'running')) {
      return reply.code(400).send({ detail: 'a known email and a state are required' });
    }
    if (
      startsInMs !== undefined &&
      !(typeof startsInMs === 'number' && Number.isFinite(startsInMs))
    ) {
      return reply.code(400).send({ detail: 'startsInMs must be a number of milliseconds' });
    }
    giveNearestSession(account, {
      state: wanted,
      sessionType: typeof sessionType === 'string' ? sessionType : undefined,
      startsInMs,
    });
    if (assignConsultant === true) assignSessionConsultant(account);
    return {
      ok: true,
      nearest_session: account.user.nearest_session,
      consultant: account.user.consultant,
    };
  });
}
