import type { Exercise } from '../types';

/** One meditation of the list by focus, with its whole exercise. */
export type MeditationItem = {
  exercise_id: number;
  exercise: Exercise;
};
