import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { type AppPage, browserPerFile, openApp, type OpenOptions } from './support/browser';
import { signedInDevice } from './support/device';
import { readServers } from './support/servers';

const APP_CONFIG = '/api/app/manifests/app-config/';

const browser = browserPerFile();

const pathOf = (url: string) => new URL(url).pathname;
const isPlayer = (url: string) => /\/lottie_light-[0-9a-f]+\.js$/.test(pathOf(url));
const isAnimation = (url: string) => pathOf(url).endsWith('/animations/splash.json');
const isStill = (url: string) => /\/splashFirstFrame\.[0-9a-f]+\.png$/.test(pathOf(url));

const animationDrawing = (page: Page) => page.locator('[data-testid="splashAnimation"] svg');

/** Opens the app, keeping every URL the page asks for. */
async function openRecorded(
  options: OpenOptions = {},
): Promise<AppPage & { requested: string[]; own: Set<string> }> {
  const requested: string[] = [];
  // Read once: the hosts this page was served from.
  const { web, api } = readServers();
  const app = await openApp(browser(), {
    ...options,
    onRequest: (request) => requested.push(request.url()),
  });
  return { ...app, requested, own: new Set([new URL(web).origin, new URL(api).origin]) };
}

/** When the first paint with content happened and when each resource began, in page time. */
async function timings(page: Page) {
  // A screen can be in the page a frame before it is painted.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  return page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, start: entry.startTime })),
  }));
}

/** Neither the player nor the animation may be asked for before the first paint. */
async function expectNothingOfTheAnimationBeforePaint(page: Page) {
  const { paint, resources } = await timings(page);
  const early = resources.filter(
    (resource) => (isPlayer(resource.url) || isAnimation(resource.url)) && resource.start < paint,
  );
  expect(early).toEqual([]);
}

function expectOnlyOwnHosts(requested: string[], own: Set<string>) {
  const elsewhere = requested.filter(
    (url) => /^https?:/.test(url) && !own.has(new URL(url).origin),
  );
  expect(elsewhere).toEqual([]);
  expect(requested.filter((url) => pathOf(url).endsWith('.wasm'))).toEqual([]);
}

/** After the splash has gone, nothing more of its animation is asked for or drawn. */
async function expectAnimationGone(page: Page, requested: string[]) {
  const before = requested.filter((url) => isPlayer(url) || isAnimation(url)).length;
  await page.waitForTimeout(1000);
  expect(requested.filter((url) => isPlayer(url) || isAnimation(url))).toHaveLength(before);
  expect(await animationDrawing(page).count()).toBe(0);
}

describe('the splash in the browser', () => {
  it('lets a first start show the language choice without waiting for the animation', async () => {
    const { page, requested, own } = await openRecorded();

    await page.getByText('Choose your language').waitFor();
    await expectNothingOfTheAnimationBeforePaint(page);
    await expectAnimationGone(page, requested);
    expectOnlyOwnHosts(requested, own);
    await page.close();
  });

  it('shows its still at once and plays the animation, loaded after the first paint, while the start waits', async () => {
    await backend.override({ method: 'GET', path: APP_CONFIG, delayMs: 4000, times: 1 });
    const { page, requested, own } = await openRecorded();

    await animationDrawing(page).waitFor();
    // The still gives way once the player has drawn the same first frame.
    await page.getByTestId('splashAnimation-still').waitFor({ state: 'detached' });
    await expectNothingOfTheAnimationBeforePaint(page);
    const { resources } = await timings(page);
    const startOf = (matches: (url: string) => boolean) =>
      resources.find((resource) => matches(resource.url))?.start ?? Number.NaN;
    expect(startOf(isStill)).toBeLessThan(startOf(isPlayer));

    // It moves: the figure's layers are drawn anew from frame to frame.
    const drawing = () => animationDrawing(page).evaluate((svg) => svg.innerHTML);
    const earlier = await drawing();
    await page.waitForTimeout(400);
    expect(await drawing()).not.toBe(earlier);

    await page.getByText('Choose your language').waitFor();
    await expectAnimationGone(page, requested);
    expectOnlyOwnHosts(requested, own);
    await page.close();
  });

  it('lets a signed-in start open home without waiting for the animation, and stops it there', async () => {
    const { page, requested, own } = await openRecorded({ storage: await signedInDevice() });

    // Home opens on top of the splash, which stays beneath it.
    await page.getByTestId('consultantsScreen').waitFor();
    await expectNothingOfTheAnimationBeforePaint(page);
    await expectAnimationGone(page, requested);
    expectOnlyOwnHosts(requested, own);
    await page.close();
  });
});
