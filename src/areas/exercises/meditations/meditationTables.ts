import type { Exercise } from '@/api/types';
import { type MessageKey, Messages } from '@/localization/messages';

/** The focus codes the backend filters meditations on. */
export const MeditationsFocus = Object.freeze({
  beMindful: 'BE_MINDFUL',
  beProductive: 'BE_PRODUCTIVE',
  findMotivation: 'FIND_MOTIVATION',
  improveSleep: 'IMPROVE_SLEEP',
  manageStress: 'MANAGE_STRESS',
  reduceWorry: 'REDUCE_WORRY',
} as const);
export type MeditationsFocusValue = (typeof MeditationsFocus)[keyof typeof MeditationsFocus];

export type MeditationFilter = { value: MeditationsFocusValue | null; label: MessageKey };

/** The chips of the list, in their order; the first, without a focus, is All. */
export const meditationFilters: readonly MeditationFilter[] = Object.freeze([
  { value: null, label: Messages.meditationFilterAll },
  { value: MeditationsFocus.beMindful, label: Messages.meditationFilterMindful },
  { value: MeditationsFocus.improveSleep, label: Messages.meditationFilterImproveSleep },
  { value: MeditationsFocus.manageStress, label: Messages.meditationFilterManageStress },
  { value: MeditationsFocus.findMotivation, label: Messages.meditationFilterMotivation },
  { value: MeditationsFocus.beProductive, label: Messages.meditationFilterProductive },
  { value: MeditationsFocus.reduceWorry, label: Messages.meditationFilterReduceWorry },
]);

/** Lessons the backend files under meditations; the list leaves them out. */
export const hiddenMeditationNames: readonly string[] = Object.freeze([
  'FEAR_OF_FAILURE_AND_REJECTION',
  'UNDERSTANDING_ANXIETY',
  'WHAT_IS_MINDFULNESS',
]);

export const AudioSwitchType = Object.freeze({
  audio: 'audio',
  text: 'text',
} as const);
export type AudioSwitchTypeValue = (typeof AudioSwitchType)[keyof typeof AudioSwitchType];

/** A meditation exercise's own configuration. */
export type MeditationConfiguration = {
  /** Empty when there is no recording. */
  music_file_url: string;
  /** Seconds; 0 when unknown. */
  duration: number;
  /** HTML; empty when the meditation is offered as audio only. */
  text: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The configuration as the screen reads it. It comes from the backend as a
 * loose record, so every field is checked; none at all (a list, or nothing)
 * reads as a meditation without recording and text.
 */
export function getMeditationConfiguration(
  exercise: Pick<Exercise, 'configuration_by_exercise_type'> | undefined,
): MeditationConfiguration | undefined {
  const raw = exercise?.configuration_by_exercise_type;
  if (!raw || Array.isArray(raw) || typeof raw !== 'object') return undefined;
  const record = raw as Record<string, unknown>;
  const duration = Number(record.duration);
  return {
    music_file_url: textOf(record.music_file_url),
    duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
    text: textOf(record.text),
  };
}

/** Text mode needs text: an empty or blank HTML string offers audio alone. */
export const isAudioOnly = (configuration: MeditationConfiguration | undefined): boolean =>
  !configuration?.text.trim();
