import fs from 'fs';
import path from 'path';

import type { Exercise } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';

import { makeConfig, makeExercise, renderEngineScreen } from '../../info/__tests__/engineHarness';

export { httpError, makeConfig, reply, spyOnHttp } from '../../info/__tests__/engineHarness';

const FOLDERS = {
  backgrounds: path.join(__dirname, '../../../common/assets/backgrounds'),
  pictures: path.join(__dirname, '../assets'),
  animations: path.join(__dirname, '../animations'),
};

/**
 * Jest turns every picture into the same number; this gives each picture and
 * animation of the tips its own file name instead, so that a test can tell
 * which one a slide shows. Call it before the modules under test are required.
 */
export function nameTipAssets() {
  for (const folder of Object.values(FOLDERS)) {
    for (const file of fs.readdirSync(folder)) {
      const named = file.endsWith('.json') ? { nm: file, w: 600, h: 600 } : file;
      jest.doMock(path.join(folder, file), () => named);
    }
  }
}

/** The texts of the tip screens, so that tests find controls by what a person reads. */
const TEXTS = {
  msg_common_next: 'Next',
  msg_common_prev: 'Previous',
  msg_common_done: 'Done',
  msg_onboarding_quiz_modal_continue_label: 'Continue',
  msg_onboarding_quiz_modal_restart_label: 'Start over',
  msg_onboarding_quiz_modal_exit_label: 'Exit',
  msg_error_unexpected: 'Something went wrong',
  msg_breathing_sunflower_title: 'The breathing sunflower',
  msg_breathing_sunflower_text_first: 'Picture a sunflower.',
  msg_breathing_sunflower_text_second: 'Breathe in slowly.',
  msg_breathing_sunflower_text_third: 'Breathe out gently.',
};

/** A tip exercise as the backend sends it, narrated slide by slide. */
export function tipExercise(
  name: string,
  id: number,
  narrations: ({ url: string; seconds: number } | null)[] = [],
): Exercise {
  return makeExercise({
    id,
    name,
    exercise_type: 'STATIC_CONTENT',
    category: 'HELPFUL_TIPS',
    translation: 'The server title',
    image: 'SOMETHING_ELSE',
    configuration_by_exercise_type: narrations.map((narration, index) => ({
      id: index + 1,
      static_page: narration
        ? { audio_file_url: narration.url, audio_file_duration: narration.seconds }
        : undefined,
    })),
  });
}

export async function renderTip(
  screen: React.ComponentType<any>,
  route: string,
  exercises: Exercise[] | null,
) {
  initTranslation();
  addTranslations({ en: TEXTS });
  return renderEngineScreen({
    screen,
    route: route as never,
    config: exercises ? makeConfig({ exercises }) : null,
  });
}
