import type { Page } from 'playwright-core';

import { Messages } from '../../src/localization/messages';
import { servedTextIn, textIn } from './texts';

/**
 * Opens the development list of every exercise over the signed-in tabs and
 * presses "Open <title>" (`title` in English, shown in `language`), which leads to the exercise's first screen as its
 * card would. The tabs must be showing first: the list is a screen of the
 * signed-in stack.
 */
export async function openDevExercise(page: Page, language: string, title: string) {
  await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).waitFor();
  await page.evaluate(() =>
    (
      window as unknown as { __korvaniDev: { openExerciseList(): void } }
    ).__korvaniDev.openExerciseList(),
  );
  await page
    .getByRole('button', { name: `Open ${servedTextIn(language, title)}`, exact: true })
    .click();
}
