/*
 * Clicks through the running app by role and displayed text to one tip's screen, and returns the
 * locator of that screen once it is visible.
 */
import type { Page } from 'playwright-core';

import { Messages } from '../../src/localization/messages';
import { servedTextIn, textIn } from './texts';

/** From the explore tab through the "Calm your body" toolkit to the sunflower tip. */
export async function openSunflowerTip(page: Page, language: string) {
  await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).click();
  await page
    .getByTestId('exploreToolkits')
    .getByRole('button', { name: servedTextIn(language, 'Calm your body'), exact: true })
    .click();
  await page
    .getByTestId('toolkitScreen')
    .getByRole('button', { name: textIn(language, Messages.breathingSunflowerTitle), exact: true })
    .click();
  // Returned only after it has shown, so callers can use it straight away.
  const tip = page.getByTestId('helpfulTipScreen');
  await tip.waitFor({ timeout: 20_000 });
  return tip;
}
