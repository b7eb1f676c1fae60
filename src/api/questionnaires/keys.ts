import { exercisesKeys } from '../exercises/keys';
import { QueryKeys } from '../queryKeys';

/** Everything quizzes and tests store; invalidated after each new attempt. */
const all = () => [...exercisesKeys.all(), QueryKeys.quizzes] as const;

export const questionnairesKeys = Object.freeze({
  all,
  /** The results history of several quizzes; the ids in the order asked. */
  multiple: (exerciseIds: readonly number[], limit: number) =>
    [...all(), 'multiple', [...exerciseIds], limit] as const,
  /** One page of a test's records. */
  records: (exerciseId: number, params: Record<string, unknown> = {}) =>
    [...all(), 'records', exerciseId, params] as const,
});
