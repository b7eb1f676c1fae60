/*
 * Sets up what the box-breathing screen tests share: English texts, a server exercise and a render
 * function built on the engine harness. `renderBoxBreathing` installs the texts and then renders
 * with a configuration holding the Relax exercise, unless the caller passes another.
 */
import type { Exercise } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';

import { makeConfig, makeExercise, renderEngineScreen } from '../../info/__tests__/engineHarness';

/**
 * Passed on so that the tests can build their own configuration from the same module as the other
 * helpers.
 */
export { makeConfig };

/** The texts these screens show, so that tests find them by what a person reads. */
const TEXTS = {
  msg_exercise_relax: 'Relax',
  msg_exercise_focus: 'Focus',
  msg_exercise_unwind: 'Unwind',
  msg_exercise_energize: 'Energize',
  msg_box_breathing_relax_title: 'Relax breathing',
  msg_box_breathing_focus_title: 'Focus breathing',
  msg_box_breathing_unwind_title: 'Unwind breathing',
  msg_box_breathing_energize_title: 'Energize breathing',
  msg_common_inhale: 'Inhale',
  msg_common_hold: 'Hold',
  msg_common_exhale: 'Exhale',
  msg_common_start: 'Start',
  msg_box_breathing_seconds_label: 'seconds',
  msg_box_breathing_minutes_label: 'min',
  msg_box_breathing_relax_completed_title: 'Nicely done',
};

/** The server's record of a kind, as the fixtures of the local backend hold it. */
export const breathingExercise = (name = 'RELAX_BREATHING', id = 50): Exercise =>
  makeExercise({
    id,
    name,
    exercise_type: 'EMPTY',
    translation: 'Relax breathing',
    emotional_state_feedback_needed_before: false,
    emotional_state_feedback_needed_after: false,
    configuration_by_exercise_type: [],
  });

/**
 * The options are spread after the default `config`, so a caller's value wins, and so would an
 * explicit `undefined`; leave the key out to keep the default.
 */
export async function renderBoxBreathing(
  options: Parameters<typeof renderEngineScreen>[0],
): ReturnType<typeof renderEngineScreen> {
  // The texts are registered before rendering, because the tests look for buttons by their English
  // names.
  initTranslation();
  addTranslations({ en: TEXTS });
  return renderEngineScreen({
    config: makeConfig({ exercises: [breathingExercise()] }),
    ...options,
  });
}
