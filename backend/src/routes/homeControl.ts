import type { FastifyInstance } from 'fastify';

import type { User } from '../../../src/api/types';
import { exerciseOf } from '../domain/exercisesConfig';
import { type BackendState, findAccountByEmail } from '../state';

type FieldKind = 'count' | 'flag' | 'text' | 'dateTime';

/** The user fields a test may set, and what each must hold. */
const PATCHABLE: Record<string, FieldKind> = {
  streak_days_count: 'count',
  longest_streak: 'count',
  completed_exercise_today: 'flag',
  is_verified: 'flag',
  date_joined: 'dateTime',
  gender: 'text',
  first_name: 'text',
  todays_feel: 'text',
};

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  count: (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0,
  flag: (value) => typeof value === 'boolean',
  text: (value) => typeof value === 'string',
  dateTime: (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value)),
};

/** The fields of `body` that don't fit, or that no test may set; empty when all is well. */
function unfitFields(body: Record<string, unknown>): string[] {
  return Object.entries(body)
    .filter(([field]) => field !== 'email')
    .filter(([field, value]) => {
      const kind = PATCHABLE[field];
      return kind === undefined || !fits[kind](value);
    })
    .map(([field]) => field);
}

/**
 * Test control of what the home tab reads, registered only with the rest of
 * the test control:
 * - POST /__control/user {email, ...fields} sets those fields of that user's
 *   record (only those in `PATCHABLE`);
 * - POST /__control/daily-program {exerciseId} pins the exercise of every
 *   day's program; null gives the daily rotation back.
 */
export function registerHomeControlRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.post<{ Body: Record<string, unknown> | null }>('/__control/user', async (request, reply) => {
    const body = request.body ?? {};
    const account =
      typeof body.email === 'string' ? findAccountByEmail(state(), body.email) : undefined;
    if (!account) return reply.code(400).send({ detail: 'a known email is required' });
    const unfit = unfitFields(body);
    if (unfit.length > 0) {
      return reply.code(400).send({ detail: `fields that cannot be set so: ${unfit.join(', ')}` });
    }
    const { email: _email, ...fields } = body;
    Object.assign(account.user, fields as Partial<User>);
    return { ok: true, user: account.user };
  });

  app.post<{ Body: { exerciseId?: unknown } | null }>(
    '/__control/daily-program',
    async (request, reply) => {
      const { exerciseId } = request.body ?? {};
      const exists =
        typeof exerciseId === 'number' &&
        exerciseOf(state().fixtures.exercisesConfig, exerciseId) !== undefined;
      if (exerciseId !== null && !exists) {
        return reply.code(400).send({ detail: 'exerciseId must name an exercise, or be null' });
      }
      state().dailyExercisePin = exerciseId as number | null;
      return { ok: true, exerciseId };
    },
  );
}
