import type { Page, Request } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';

const browser = browserPerFile();

// Longer than home takes to visit: what it fetches after its first frame is counted too.
const SETTLE_MS = 2000;

const path = (endpoint: string) => new URL(endpoint, 'http://x/').pathname;
const COUNTED = {
  appConfig: path(ApiEndpoints.APP_CONFIG),
  exercisesConfig: path(ApiEndpoints.EXERCISE_CONFIG),
  user: path(ApiEndpoints.CURRENT_USER),
  versionCheck: path(ApiEndpoints.CHECK_VERSION),
  dailyProgram: path(ApiEndpoints.DAILY_ACTIVITY),
  timezoneUpdate: path(ApiEndpoints.PATCH_TIMEZONE),
};

/** How often the page asked for each of the start's requests. */
function requestCount() {
  const counts = Object.fromEntries(Object.keys(COUNTED).map((name) => [name, 0]));
  return {
    counts,
    onRequest(request: Request) {
      // Neither a preflight nor the reachability check's HEAD fetches anything.
      if (request.method() === 'OPTIONS' || request.method() === 'HEAD') return;
      const pathname = new URL(request.url()).pathname;
      for (const [name, counted] of Object.entries(COUNTED)) {
        if (pathname !== counted) continue;
        counts[name] = (counts[name] ?? 0) + 1;
      }
    },
  };
}

/**
 * Milliseconds from the end of the start bundle's download to the start of
 * each preload: none may share the line with the bundle the first render needs.
 */
function preloadsAfterStartBundle(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const timing = (url: string) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name === new URL(url, location.href).href) as
        PerformanceResourceTiming | undefined;
    const bundle = Array.from(document.scripts).find((script) =>
      /\/index-[0-9a-f]+\.js$/.test(script.src),
    );
    const bundleEnd = timing(bundle!.src)!.responseEnd;
    return Array.from(
      document.head.querySelectorAll('link[rel="preload"]'),
      (link) => timing(link.getAttribute('href')!)!.startTime - bundleEnd,
    );
  });
}

describe('a returning start', () => {
  it.each([
    ['just after an update, with nothing cached', {}],
    ['of the same version', { updated_app_version: '1.0.0' }],
  ])('%s asks for each configuration, the user and the day once', async (_, stored) => {
    const log = requestCount();
    const { page } = await openApp(browser(), {
      storage: { ...(await signedInDevice()), new_onboarding_completed: 'completed', ...stored },
      onRequest: log.onRequest,
    });
    await page.getByTestId('dailyProgramRow').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);

    // The user's record is read again only after its time zone was brought to the device's.
    const { timezoneUpdate, ...counts } = log.counts;
    expect(timezoneUpdate).toBeLessThanOrEqual(1);
    expect(counts).toEqual({
      appConfig: 1,
      exercisesConfig: 1,
      user: 1 + timezoneUpdate!,
      versionCheck: 1,
      dailyProgram: 1,
    });
    await page.close();
  });

  it('of a new device asks for the configuration once, from the page head', async () => {
    const log = requestCount();
    const { page } = await openApp(browser(), { onRequest: log.onRequest });
    await page.getByText('Choose your language').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);

    expect(log.counts.appConfig).toBe(1);
    const hinted = await page.evaluate(() =>
      Array.from(
        document.head.querySelectorAll('link[rel="preload"][as="fetch"]'),
        (link) => new URL(link.getAttribute('href') ?? '').pathname,
      ),
    );
    expect(hinted).toEqual([COUNTED.appConfig]);
    // The language choice's picture comes from the hint: fetched once, at the scale drawn.
    const pictures = await page.evaluate(() => ({
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/manWithGlobe.')).length,
      hinted: Array.from(
        document.head.querySelectorAll('link[rel="preload"][as="image"]'),
        (link) => link.getAttribute('href'),
      ),
      drawn: Array.from(document.images, (image) => new URL(image.src).pathname).filter((src) =>
        src.includes('/manWithGlobe.'),
      ),
    }));
    expect(pictures.fetched).toBe(1);
    expect(pictures.drawn).toEqual(pictures.hinted);
    for (const gap of await preloadsAfterStartBundle(page)) expect(gap).toBeGreaterThanOrEqual(0);
    await page.close();
  });

  it('preloads the fonts of its direction and the code of home once the start bundle is in', async () => {
    const scripts: string[] = [];
    const { page } = await openApp(browser(), {
      storage: { ...(await signedInDevice('ar')), new_onboarding_completed: 'completed' },
      onRequest: (request) => {
        // Taking up the stored direction reloads the page: only the last load counts.
        if (request.isNavigationRequest()) scripts.length = 0;
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      },
    });
    await page.getByTestId('homeView').waitFor({ timeout: 30_000 });
    const fetchedBeforeHome = [...scripts];
    const { hinted, atStart } = await page.evaluate(() => ({
      hinted: Array.from(document.head.querySelectorAll('link[rel="preload"]'), (link) => ({
        as: link.getAttribute('as'),
        href: link.getAttribute('href') ?? '',
      })),
      atStart: Array.from(document.querySelectorAll('script[src]'), (s) => s.getAttribute('src')),
    }));
    const fileOf = (href: string) => href.split('/').pop()!.split(/[.-]/)[0];
    expect(hinted.map(({ as, href }) => ({ as, file: fileOf(href) }))).toEqual(
      expect.arrayContaining([
        { as: 'font', file: 'Carlito' },
        { as: 'script', file: 'HomeView' },
      ]),
    );
    expect(hinted.filter(({ href }) => fileOf(href) === 'Poppins')).toEqual([]);
    // Home's code, the shared files it loads beside it included, comes from the head, each file once.
    const hintedScripts = hinted.filter(({ as }) => as === 'script').map(({ href }) => href);
    expect(fetchedBeforeHome.sort()).toEqual([...atStart, ...hintedScripts].sort());
    for (const gap of await preloadsAfterStartBundle(page)) expect(gap).toBeGreaterThanOrEqual(0);
    await page.close();
  });
});
