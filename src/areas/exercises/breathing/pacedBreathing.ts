import type { Exercise } from '@/api/types';
import { ExerciseTypes } from '@/exercises/exerciseTypes';
import { type MessageKey, Messages } from '@/localization/messages';

/** The four phases, in the order they follow one another. */
export const BREATH_STATE = Object.freeze({
  inhale: 'inhale',
  inhaleHold: 'inhaleHold',
  exhale: 'exhale',
  exhaleHold: 'exhaleHold',
} as const);
export type BreathState = (typeof BREATH_STATE)[keyof typeof BREATH_STATE];

export const breathPhases: readonly BreathState[] = Object.values(BREATH_STATE);

export const nextBreathState = (state: BreathState): BreathState =>
  breathPhases[(breathPhases.indexOf(state) + 1) % breathPhases.length];

export const SMALL_SCALE = 1;
export const LARGE_SCALE = 1.6;

export const breathStateConfig: Readonly<
  Record<BreathState, { label: MessageKey; scale: number }>
> = Object.freeze({
  [BREATH_STATE.inhale]: { label: Messages.msgBreathingScreenInhale, scale: LARGE_SCALE },
  [BREATH_STATE.inhaleHold]: { label: Messages.msgBreathingScreenHold, scale: LARGE_SCALE },
  [BREATH_STATE.exhale]: { label: Messages.msgBreathingScreenExhale, scale: SMALL_SCALE },
  [BREATH_STATE.exhaleHold]: { label: Messages.msgBreathingScreenHold, scale: SMALL_SCALE },
});

/** The server's timing of one paced breathing exercise, with absent fields as 0 or none. */
export type PacedBreathingConfiguration = {
  interval_milliseconds: number;
  start_after_milliseconds: number;
  end_after_milliseconds: number;
  /** Seconds. */
  duration: number;
  file_url: string;
};

const NOTHING_CONFIGURED: PacedBreathingConfiguration = Object.freeze({
  interval_milliseconds: 0,
  start_after_milliseconds: 0,
  end_after_milliseconds: 0,
  duration: 0,
  file_url: '',
});

// The backend may send a number as text; anything else, or below 0, counts as absent.
const amount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
};

/** What the screen runs on: only an exercise of the paced breathing type configures it. */
export function readPacedBreathing(
  exercise: Pick<Exercise, 'exercise_type' | 'configuration_by_exercise_type'> | undefined,
): PacedBreathingConfiguration {
  const raw = exercise?.configuration_by_exercise_type;
  if (exercise?.exercise_type !== ExerciseTypes.breathing || !raw || Array.isArray(raw)) {
    return NOTHING_CONFIGURED;
  }
  return {
    interval_milliseconds: amount(raw.interval_milliseconds),
    start_after_milliseconds: amount(raw.start_after_milliseconds),
    end_after_milliseconds: amount(raw.end_after_milliseconds),
    duration: amount(raw.duration),
    file_url: typeof raw.file_url === 'string' ? raw.file_url : '',
  };
}

/**
 * Without a phase length the phase timer would spin, and without a duration
 * the run would complete the moment it starts: such a timing can't start.
 */
export const canStartPacedBreathing = (timing: PacedBreathingConfiguration): boolean =>
  timing.interval_milliseconds > 0 && timing.duration > 0;
