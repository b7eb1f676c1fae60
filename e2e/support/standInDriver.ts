import type { Page } from 'playwright-core';

/**
 * Scripts a stand-in in the running app, or plays its service's other side (a
 * chat's other party, a video room's events), through what the web build
 * exposes (window.__korvaniStandInScripts). Arguments and results are plain data.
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
    const driver = (window.__korvaniStandInScripts || {})[service];
    if (!driver || typeof driver[operation] !== 'function') {
      throw new Error('No stand-in script ' + service + '.' + operation);
    }
    return driver[operation](...args);
  })()`) as Promise<T>;
}
