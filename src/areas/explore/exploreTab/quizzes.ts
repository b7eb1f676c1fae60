import type { Exercise, ExercisesConfig } from '@/api/types';
import { ExerciseCategory } from '@/core/enums';

/** The quizzes of the configuration, in its order; none before it has loaded. */
export const quizzesOf = (config: ExercisesConfig | undefined): Exercise[] =>
  config?.exercises.filter(({ category }) => category === ExerciseCategory.learnAboutYourself) ??
  [];

/** A sorted copy, lowest `order_num` first; the configuration's order breaks ties. */
export const byOrderNum = <T extends Pick<Exercise, 'order_num'>>(quizzes: readonly T[]): T[] =>
  [...quizzes].sort((a, b) => a.order_num - b.order_num);
