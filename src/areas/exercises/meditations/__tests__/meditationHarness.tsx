/*
 * Gives the meditation tests one place to import from: the shared render, reply and HTTP helpers
 * are passed through, and the screens' English texts are added here. Tests can then look for
 * "Start over" or "Be mindful" instead of a message key.
 */
import { addTranslations, initTranslation } from '@/localization/i18n';

export {
  httpError,
  makeConfig,
  makeExercise,
  makeUser,
  renderEngineScreen,
  reply,
  spyOnHttp,
} from '../../info/__tests__/engineHarness';

/** The texts of the meditation screens, so that tests find controls by what a person reads. */
const TEXTS = {
  msg_common_audio: 'Audio',
  msg_common_text: 'Text',
  msg_common_complete: 'Complete',
  msg_onboarding_quiz_modal_continue_label: 'Continue',
  msg_onboarding_quiz_modal_restart_label: 'Start over',
  msg_onboarding_quiz_modal_exit_label: 'Exit',
  msg_meditation_exercise_selection_title: 'Meditation',
  msg_meditation_exercise_selection_subtitle: 'Find a meditation',
  msg_meditation_filter_all: 'All',
  msg_meditation_filter_be_mindful: 'Be mindful',
  msg_meditation_filter_improve_sleep: 'Improve sleep',
  msg_meditation_filter_manage_stress: 'Manage stress',
  msg_meditation_filter_find_motivation: 'Find motivation',
  msg_meditation_filter_be_productive: 'Be productive',
  msg_meditation_filter_reduce_worry: 'Reduce worry',
  msg_error_unexpected: 'Something went wrong',
  msg_time_display_1: '{{time}} minute',
};

/**
 * Call it before rendering, as both test files do. The translation set-up comes first, so that
 * there is something to add the texts to.
 */
export function addMeditationTexts() {
  initTranslation();
  addTranslations({ en: TEXTS });
}
