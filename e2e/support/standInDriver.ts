import type { Page } from 'playwright-core';

/**
 * Plays an outside service's side in the running app through the stand-in
 * drivers the web build exposes (window.__korvaniStandInDrivers): a chat's
 * other party, a video room's events. Arguments and results are plain data.
 */
export function drive<T = unknown>(
  page: Page,
  service: string,
  operation: string,
  ...args: unknown[]
): Promise<T> {
  // A plain script: compiled test code would call helpers that the page lacks.
  const call = JSON.stringify({ service, operation, args });
  return page.evaluate(`(() => {
    const { service, operation, args } = ${call};
    const driver = (window.__korvaniStandInDrivers || {})[service];
    if (!driver || typeof driver[operation] !== 'function') {
      throw new Error('No stand-in driver ' + service + '.' + operation);
    }
    return driver[operation](...args);
  })()`) as Promise<T>;
}
