import { execFileSync } from 'node:child_process';

import { type Browser, chromium, type Page, type Request } from 'playwright-core';

import { backend } from './backend';
import { readServers } from './servers';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH or install chromium.');
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The machine has no network beyond loopback; keep Chromium from dialling out.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Players that start on their own (startInstantly) do so after a navigation, not a press.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/**
 * One browser for the test file, and a backend reset before every test, so
 * that no test sees what another one scripted or posted.
 */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Every test has ended by now; a browser that fails to close (a loaded
    // machine has seen it throw an empty reason) changes none of their results.
    await browser?.close().catch((reason: unknown) => {
      console.warn(`The browser did not close cleanly: ${String(reason)}`);
    });
  });
  beforeEach(async () => {
    await backend.reset();
  });
  return () => {
    if (!browser) throw new Error('The browser is started before the first test');
    return browser;
  };
}

export interface AppPage {
  page: Page;
  /** Everything the app wrote to the console, in order. */
  console: string[];
  /** What a stand-in recorded, read from the running app. */
  standIn<T = unknown>(name: string): Promise<T[]>;
}

export interface OpenOptions {
  path?: string;
  /** Device storage as the app finds it at launch (AsyncStorage and the token store both live here on the web). */
  storage?: Record<string, string>;
  /** Sees every request of the page, from the very first. */
  onRequest?: (request: Request) => void;
  /** The browser's locale, e.g. "en-GB": its region is the region setting the app reads. */
  locale?: string;
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const { path = '/', storage } = options;
  const context = await browser.newContext(options.locale ? { locale: options.locale } : {});
  const page = await context.newPage();
  if (options.onRequest) context.on('request', options.onRequest);
  if (storage) {
    // A plain script: the test code is compiled, and a compiled function would
    // reference helpers that don't exist in the page.
    await page.addInitScript({
      content: `(() => {
        // Only in the app's own page, not the blank one before it, and only at the first load.
        if (!location.protocol.startsWith('http') || sessionStorage.getItem('korvani:seeded')) return;
        sessionStorage.setItem('korvani:seeded', '1');
        const entries = ${JSON.stringify(storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      })();`,
    });
  }
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  page.on('close', () => void context.close());
  await page.goto(new URL(path, readServers().web).toString());
  return {
    page,
    console: messages,
    standIn: <T>(name: string) =>
      page.evaluate(
        (n) =>
          ((window as unknown as { __korvaniStandIns?: Record<string, { calls: unknown[] }> })
            .__korvaniStandIns?.[n]?.calls ?? []) as unknown[],
        name,
      ) as Promise<T[]>,
  };
}
