import type { Page } from 'playwright-core';

import { expectNoBlockingViolations, scanAccessibility } from './accessibility';

/** Runs axe over the screen shown and fails on a serious or critical violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expectNoBlockingViolations(await scanAccessibility(page, screen));
}
