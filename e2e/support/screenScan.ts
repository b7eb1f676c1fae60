import type { Locator, Page } from 'playwright-core';

import { expectNoBlockingViolations, scanAccessibility } from './accessibility';

/** Runs axe over the screen shown and fails on a serious or critical violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expectNoBlockingViolations(await scanAccessibility(page, screen));
}

/**
 * Reaches `target` with the Tab key alone, checks that it shows where the
 * focus is, and presses Enter on it.
 */
export async function pressByKeyboard(page: Page, target: Locator, limit = 80): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  const ringed = await target.evaluate((node) => {
    if (node !== document.activeElement) return false;
    const style = getComputedStyle(node);
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return node.matches(':focus-visible') && (outlined || style.boxShadow !== 'none');
  });
  if (!ringed) throw new Error(`Tab did not reach ${target} with a visible focus`);
  await page.keyboard.press('Enter');
}
