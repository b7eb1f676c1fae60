/*
 * Answers the five-step personalization questionnaire in English and in Arabic and compares the
 * posted body with the expected ids. STEPS drives the run: each entry gives the title to wait for
 * and the choices to click, and the Next button leads on. Every step is measured and scanned with
 * its choices already made, and the geometry checks are concluded once, after the last step.
 */
import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import { PHONE } from './support/gallery';
import { checkScreen, mirrorGeometry } from './support/geometry';
import { servedTextIn, textIn } from './support/texts';

const browser = browserPerFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

// Each step: its title, and the choices made there (a checkbox for several, a radio for one).
const STEPS: [title: string, role: 'checkbox' | 'radio', choices: string[]][] = [
  [
    Messages.msgPersonalizationQuestionnaireFirst,
    'checkbox',
    ['Improving sleep', 'Reducing stress'],
  ],
  [Messages.msgPersonalizationQuestionnaireSecond, 'radio', ['Good']],
  [Messages.msgPersonalizationQuestionnaireThird, 'checkbox', ['Low energy']],
  [Messages.msgPersonalizationQuestionnaireFourth, 'radio', ['Quite a lot']],
  [Messages.msgPersonalizationQuestionnaireFifth, 'checkbox', ['Health', 'Work']],
];

describe('the personalization questionnaire', () => {
  it.each(['en', 'ar'])(
    'in %s, runs its five steps from the exercise’s lists and posts the answers',
    async (language) => {
      const { page } = await openApp(browser(), { storage: await signedInDevice(language) });
      await page.setViewportSize(PHONE);
      await openDevExercise(page, language, 'Personalize your program');
      const geometry = await mirrorGeometry(page);
      // The index counts from 0, so the first step waits for "1/5" and the last for "5/5".
      for (const [index, [title, role, choices]] of STEPS.entries()) {
        await page.getByText(textIn(language, title), { exact: true }).last().waitFor();
        await page
          .getByText(`${index + 1}/5`, { exact: true })
          .last()
          .waitFor();
        // Titles are the app's own messages, while the choices are texts the backend serves, hence
        // the two lookups.
        for (const choice of choices) {
          await page
            .getByRole(role, { name: servedTextIn(language, choice), exact: true })
            .last()
            .click();
        }
        await checkScreen(page, { geometry, screen: `step ${index + 1}` });
        expectNoBlockingViolations(
          await scanAccessibility(page, `personalization-step${index + 1}-${language}`),
        );
        // On the fifth step the same button ends the questionnaire and sends the answers; nothing
        // else is clicked after it.
        await button(page, textIn(language, Messages.wizardNextButtonLabel)).click();
      }
      // Back on the tabs.
      await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).waitFor();
      // The last question must leave the page altogether, not just lie covered by the tabs.
      await page
        .getByText(textIn(language, STEPS[4][0]), { exact: true })
        .waitFor({ state: 'detached' });
      const [posted] = (await backend.requests()).filter(
        (r) => r.method === 'POST' && r.path === ApiEndpoints.PERSONALIZATION_QUESTIONNAIRE,
      );
      // Steps with a radio post one id as a string, steps with checkboxes an array of numbers.
      // toEqual minds the order, so the two focus points must arrive as [2, 1], not [1, 2].
      expect(posted.body).toEqual({
        focus_points: [2, 1],
        feelings: '12',
        symptoms: [23],
        life_impact: '33',
        impact_areas: [45, 41],
      });
      geometry.verify();
      await page.close();
    },
  );
});
