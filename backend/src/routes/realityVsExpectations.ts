/*
 * Describes one worksheet to the shared record routes, whose `read` gives back either a refusal or
 * the fields to keep. The check of the target depends on the exercise passed in, since its
 * configuration holds the templates a number may name.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { Auth } from '../auth';
import { registerWorksheetRecords, textError } from '../domain/worksheetRecords';
import { refusalOf, ValidationCodes } from '../errors';
import { isOverlong, MaxLength } from '../limits';
import type { StateRef } from '../state';

/**
 * Drives both the check and the copy in `read`, so a name added here is checked by `textError` and
 * kept with the record.
 */
export const REALITY_VERSUS_EXPECTATIONS_ANSWERS = [
  'change_in_situation',
  'change_in_what_you_do',
  'react_different_way',
  'help_needed',
  'expectations_of_your_life',
  'expectations_of_others',
] as const;

/** A target is one of the exercise's templates, by id, or a text of the user's own. */
function targetError(value: unknown, templateIds: readonly unknown[]): string | null {
  // The target may be left out; `read` then keeps it as null.
  if (value === undefined || value === null) return null;
  // The type decides the meaning: with templates 1 and 2, the number 3 does not exist, while the
  // string "3" is the user's own text.
  if (typeof value === 'number') {
    return templateIds.includes(value) ? null : ValidationCodes.doesNotExist;
  }
  if (typeof value !== 'string') return ValidationCodes.invalid;
  return isOverlong(value, MaxLength.comment) ? ValidationCodes.maxLength : null;
}

/** What a user expects less of, and the six answers about it. */
export function registerRealityVsExpectationsRoutes(
  app: FastifyInstance,
  state: StateRef,
  auth: Auth,
): void {
  registerWorksheetRecords(app, state, auth, {
    kind: 'realityVsExpectations',
    path: ApiEndpoints.REALITY_VERSUS_EXPECTATIONS_LIST,
    exerciseType: 'REALITY_VS_EXPECTATIONS',
    read: (body, exercise) => {
      // Without a list of templates, every numeric target is refused.
      const templates = Array.isArray(exercise.configuration_by_exercise_type)
        ? (exercise.configuration_by_exercise_type as { id: unknown }[])
        : [];
      const target = body.lower_expectations_on_target;
      const refusal = refusalOf({
        ...Object.fromEntries(
          REALITY_VERSUS_EXPECTATIONS_ANSWERS.map((field) => [field, textError(body[field])]),
        ),
        lower_expectations_on_target: targetError(
          target,
          templates.map((template) => template.id),
        ),
      });
      if (refusal) return { refusal };
      // Only the listed answers and the target are copied, so other keys of the body are dropped.
      return {
        fields: {
          ...Object.fromEntries(
            REALITY_VERSUS_EXPECTATIONS_ANSWERS.map((field) => [field, body[field]]),
          ),
          lower_expectations_on_target: target ?? null,
        },
      };
    },
  });
}
