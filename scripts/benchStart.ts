/**
 * How fast the web app starts: a benchmark to read, not a test to pass.
 *
 *   tsx scripts/benchStart.ts [--project DIR] [--runs 5] [--keep] [--list]
 *
 * Builds the project's web app and serves it through its own scripts/serve.ts,
 * as the start command does (free ports, a build folder of its own, never the
 * browser tests' one), then opens it in headless Chromium, each time in a fresh
 * browser context, unthrottled and throttled, for a first start and for a
 * signed-in one. Prints the medians.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { DEV_USER, returningDevice } from '../e2e/support/device';
import { ApiEndpoints } from '../src/api/endpoints';

/**
 * Reads the argument that follows the flag. Without the flag, or with the flag as the last
 * argument, the fallback applies: "--runs 7" gives "7", a bare "--runs" at the end gives "5".
 */
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : (process.argv[index + 1] ?? fallback);
}

const project = path.resolve(option('project', path.resolve(__dirname, '..')));
const runs = Number(option('runs', '5'));
// Number turns text such as "abc" into NaN, which fails here together with 0 and 2.5, before any
// time is spent on the build. The medians also rely on at least one sample.
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
const keep = process.argv.includes('--keep');
const listRequests = process.argv.includes('--list');

/**
 * Covers everything from spawning the serve script to its ready line, not the build alone.
 */
const BUILD_TIMEOUT_MS = 15 * 60_000;
/**
 * The keys also define the Network type. The limit applies separately to opening the page and to
 * waiting for its text.
 */
const START_TIMEOUT_MS = { unthrottled: 60_000, throttled: 180_000 };
/**
 * Counted per scenario and network: two failed starts are made up for, the third ends the
 * benchmark.
 */
const MAX_FAILED_STARTS = 2;
const REQUEST_TIMEOUT_MS = 10_000;

type Network = keyof typeof START_TIMEOUT_MS;

/**
 * The bit rates are divided by 8: 1.6 Mbit/s down is 200,000 bytes a second and 0.75 Mbit/s up is
 * 93,750. A CPU rate of 4 makes the processor four times slower.
 */
const THROTTLING = {
  cpuRate: 4,
  // Chromium takes bytes per second.
  download: 1.6e6 / 8,
  upload: 0.75e6 / 8,
  latencyMs: 150,
};

interface Scenario {
  name: string;
  /** The text that tells the first real screen is up. */
  text: string;
  /**
   * Called anew for each start with the API's address, so each signed-in start gets its own
   * session. Without it the browser storage starts empty.
   */
  storage?: (api: string) => Promise<Record<string, string>>;
}

/**
 * The first entry also serves as the uncounted warm-up in main, so it should stay one that needs
 * no sign-in.
 */
const SCENARIOS: Scenario[] = [
  { name: 'first start', text: 'Choose your language' },
  { name: 'signed-in start', text: 'Specialists', storage: signedInStorage },
  // Once the consultants tab was shown, a start opens on home: done when the day's program is drawn.
  { name: 'signed-in home', text: 'Your plan for today', storage: signedInHomeStorage },
];

interface Servers {
  web: string;
  api: string;
}

/**
 * One start. The byte counts cover responses that had finished when the text appeared, while
 * requests also counts those still under way.
 */
interface Sample {
  screenMs: number;
  transferredBytes: number;
  requests: number;
  jsRawBytes: number;
  jsGzipBytes: number;
  jsEncoding: string;
}

// Cleanups run in reverse order, once, whether the run ends, fails or is interrupted.
const cleanups: (() => Promise<void>)[] = [];
/**
 * Holds the one cleanup under way, so that a signal and the normal end of the run wait for the
 * same work.
 */
let cleaning: Promise<void> | undefined;
/**
 * A step that fails is ignored so that the remaining ones still run. Reverse order closes the
 * browser first, then stops the servers, and removes the build folder last, when nothing serves
 * from it.
 */
function cleanUp(): Promise<void> {
  cleaning ??= (async () => {
    for (const step of cleanups.reverse()) await step().catch(() => undefined);
  })();
  return cleaning;
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Without a handler Node would end at once and leave the build folder behind, along with the
  // serve script, which has a process group of its own and does not get the terminal's Ctrl+C. The
  // exit waits for the cleanup.
  process.on(signal, () => void cleanUp().then(() => process.exit(130)));
}

/**
 * Progress goes to stderr, so stdout holds just the results and can be redirected to a file.
 */
const log = (message: string): void => void process.stderr.write(`${message}\n`);

/**
 * Answers whether the child ended within the time; it does not stop it. The first check matters
 * because a child that is already gone emits no further exit event, and one killed by a signal has
 * a null exit code but a signal code.
 */
function waitForExit(child: ChildProcess, ms: number): Promise<boolean> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** Starts the project's own serve script, which builds first; answers with its addresses. */
async function startServers(outDir: string): Promise<Servers> {
  // Port 0 asks the system for a free one. stdin stays open as the means to stop the script later,
  // stdout is read for the ready line, and stderr goes straight to the terminal.
  const child = spawn(
    path.join(project, 'node_modules/.bin/tsx'),
    [
      'scripts/serve.ts',
      '--api-port',
      '0',
      '--web-port',
      '0',
      '--out',
      outDir,
      '--exit-with-stdin',
    ],
    // Its own process group, so that the export's workers can be stopped with it.
    { cwd: project, stdio: ['pipe', 'pipe', 'inherit'], detached: true },
  );
  // Registered before the servers are ready, so a build that fails, times out or is interrupted is
  // stopped too. Closing stdin is the gentle request; after five seconds the whole group gets
  // SIGTERM, as the negative process id addresses the group, and after five more SIGKILL.
  cleanups.push(async () => {
    child.stdin?.end();
    if (await waitForExit(child, 5_000)) return;
    // Before it is ready the serve script does not watch its stdin yet.
    process.kill(-child.pid!, 'SIGTERM');
    if (!(await waitForExit(child, 5_000))) process.kill(-child.pid!, 'SIGKILL');
  });

  // A promise settles once, so the exit handler's rejection counts only before the ready line;
  // when the servers are stopped at the end it has no effect.
  return new Promise<Servers>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the build did not finish in ${BUILD_TIMEOUT_MS / 60_000} min`)),
      BUILD_TIMEOUT_MS,
    );
    // Output arrives in arbitrary chunks; readline joins them into whole lines, so the JSON is not
    // parsed in halves.
    const lines = readline.createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      // The ready message must begin with exactly this text, without spaces and with ready as its
      // first key. Any other line is build output and is passed on.
      if (!line.startsWith('{"ready":true')) return log(line);
      clearTimeout(timer);
      const { web, api } = JSON.parse(line) as Servers;
      resolve({ web, api });
    });
    // The code is null when a signal ended the script.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the serve script exited early with code ${code}`));
    });
  });
}

/** Device storage as e2e/support/device.ts signedInDevice() makes it, with a session of its own. */
async function signedInStorage(api: string): Promise<Record<string, string>> {
  // Signs in from Node before the page is opened, so the request is not part of the measured
  // start.
  const response = await fetch(new URL(ApiEndpoints.LOGIN, api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEV_USER),
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  // Thrown inside measureStart, so a refused sign-in counts as a failed start and is tried again.
  if (!response.ok) throw new Error(`sign-in answered ${response.status}`);
  const { token, refresh } = (await response.json()) as { token: string; refresh: string };
  // The tokens come after the spread and so win over entries of the same name.
  return { ...returningDevice(), user_token: token, user_refresh_token: refresh };
}

async function signedInHomeStorage(api: string): Promise<Record<string, string>> {
  return { ...(await signedInStorage(api)), new_onboarding_completed: 'completed' };
}

// Plain scripts: compiled functions would call helpers that the page lacks.
function seedScript(storage: Record<string, string>): string {
  // Runs in each new document before the page's own scripts. The mark in sessionStorage lets the
  // seeding happen once per tab, so values the app has changed since, such as a renewed token,
  // survive a reload. Pages that are not http, such as about:blank, are skipped because they may
  // refuse access to storage.
  return `(() => {
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('korvani:seeded')) return;
    sessionStorage.setItem('korvani:seeded', '1');
    const entries = ${JSON.stringify(storage)};
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  })();`;
}

/** Notes in window.__korvaniFirstScreen when the text is first on the page and visible. */
function firstScreenScript(text: string): string {
  // The check runs on each batch of DOM changes. It first searches the body's whole text, which is
  // cheap, and only then walks the text nodes to find a visible one. The wanted text must lie
  // within a single text node. While it is there but hidden, the check repeats once per frame,
  // with frameAsked keeping a second request from piling up. performance.now() counts from the
  // start of the navigation.
  return `(() => {
    if (!location.protocol.startsWith('http')) return;
    const wanted = ${JSON.stringify(text)};
    let frameAsked = false;
    const visible = (element) =>
      !!element &&
      (!element.checkVisibility || element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) &&
      element.getBoundingClientRect().width > 0;
    const check = () => {
      frameAsked = false;
      if (window.__korvaniFirstScreen !== undefined || !document.body) return;
      if (!document.body.textContent.includes(wanted)) return;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.includes(wanted) && visible(node.parentElement)) {
          window.__korvaniFirstScreen = performance.now();
          observer.disconnect();
          return;
        }
      }
      // There but hidden: a fade or a cover may end without touching the DOM.
      if (!frameAsked) {
        frameAsked = true;
        requestAnimationFrame(check);
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  })();`;
}

/**
 * sentAt, finishedAt and requestTime are seconds on Chromium's network clock, whereas sendStart is
 * milliseconds after requestTime. finishedAt stays unset for a request that is still running or
 * has failed, and encodedBytes is 0 until it finishes.
 */
interface RequestRecord {
  url: string;
  type: string;
  sentAt: number;
  finishedAt?: number;
  encodedBytes: number;
  timing?: { requestTime: number; sendStart: number };
  encoding: string;
}

/**
 * Kept for the whole benchmark: the build does not change between starts, so each script needs to
 * be downloaded and compressed only once.
 */
const jsSizes = new Map<string, { raw: number; gzip: number }>();
/**
 * Node's fetch undoes the transfer compression, so raw is the decoded size. The gzip size is
 * computed here at level 9 and does not depend on how the server sent the script. measureStart
 * calls this after the screen time is taken.
 */
async function jsSize(url: string): Promise<{ raw: number; gzip: number }> {
  let size = jsSizes.get(url);
  if (!size) {
    const body = Buffer.from(
      await (await fetch(url, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) })).arrayBuffer(),
    );
    size = { raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length };
    jsSizes.set(url, size);
  }
  return size;
}

/**
 * Measures one start in a new context, so neither cache nor storage carries over from the last
 * one. The order counts: network listeners, throttling and injected scripts must be in place
 * before the navigation, or the first requests and the first text could be missed.
 */
async function measureStart(
  browser: Browser,
  servers: Servers,
  scenario: Scenario,
  network: Network,
): Promise<Sample> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Collected only to explain a start whose text never shows; errors on a page that does get
    // there do not fail it.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    const cdp = await context.newCDPSession(page);
    const requests = new Map<string, RequestRecord>();
    cdp.on('Network.requestWillBeSent', (event) => {
      // A redirect repeats the request id, so the first record stays, with the original address
      // and send time. Addresses such as data: cause no network traffic and are left out.
      if (!event.request.url.startsWith('http') || requests.has(event.requestId)) return;
      requests.set(event.requestId, {
        url: event.request.url,
        type: event.type ?? 'Other',
        sentAt: event.timestamp,
        encodedBytes: 0,
        encoding: 'identity',
      });
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId);
      if (!request) return;
      request.timing = event.response.timing;
      // Header names may come in any case, so they are lowered before the lookup.
      const headers = Object.fromEntries(
        Object.entries(event.response.headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
      request.encoding = headers['content-encoding'] ?? 'identity';
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (!request) return;
      request.finishedAt = event.timestamp;
      // The bytes as received over the network, thus still compressed, not the decoded size.
      request.encodedBytes = event.encodedDataLength;
    });
    await cdp.send('Network.enable');
    if (network === 'throttled') {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLING.latencyMs,
        downloadThroughput: THROTTLING.download,
        uploadThroughput: THROTTLING.upload,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuRate });
    }

    const storage = scenario.storage ? await scenario.storage(servers.api) : undefined;
    // The seed comes first in the same script, so the storage is filled before the app reads it.
    await page.addInitScript({
      content: (storage ? seedScript(storage) : '') + firstScreenScript(scenario.text),
    });
    const timeout = START_TIMEOUT_MS[network];
    // Returns as soon as the navigation is committed; waiting for the load event would not help,
    // as the injected script keeps the time.
    await page.goto(servers.web, { waitUntil: 'commit', timeout });
    try {
      // The polling interval affects only how soon the benchmark notices. The moment itself was
      // recorded in the page, so 250 ms does not blur the result.
      await page.waitForFunction(
        () => (window as { __korvaniFirstScreen?: number }).__korvaniFirstScreen !== undefined,
        undefined,
        { timeout, polling: 250 },
      );
    } catch (error) {
      const seen = errors.length ? `; the page reported: ${errors.slice(0, 3).join(' | ')}` : '';
      throw new Error(`"${scenario.text}" did not show (${(error as Error).message})${seen}`);
    }
    const { screenMs, requestStart } = await page.evaluate(() => ({
      screenMs: (window as { __korvaniFirstScreen?: number }).__korvaniFirstScreen!,
      requestStart: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .requestStart,
    }));

    // Chromium's network clock and the page's meet where the page's own request was sent.
    const document = [...requests.values()].find((r) => r.type === 'Document' && r.timing);
    if (!document?.timing) throw new Error('the page request was not seen');
    // Both clocks know when the page request was sent, which gives the offset between them. With
    // requestTime 5000 s, sendStart 2 ms and requestStart 10 ms, an event at 5000.5 s becomes
    // 5,000,500 - 5,000,002 + 10 = 508 ms on the page's clock.
    const sentMs = document.timing.requestTime * 1000 + document.timing.sendStart;
    const pageMs = (seconds: number) => seconds * 1000 - sentMs + requestStart;

    // Anything sent after the text appeared is left out, even if it was recorded before the page
    // was evaluated.
    const before = [...requests.values()].filter((r) => pageMs(r.sentAt) <= screenMs);
    const finished = before.filter(
      (r) => r.finishedAt !== undefined && pageMs(r.finishedAt) <= screenMs,
    );
    const webOrigin = new URL(servers.web).origin;
    // Only scripts from the web server itself count as start JS.
    const scripts = finished.filter(
      (r) => r.type === 'Script' && new URL(r.url).origin === webOrigin,
    );
    const sizes = await Promise.all(scripts.map((r) => jsSize(r.url)));
    if (listRequests) {
      for (const r of before) {
        const done =
          r.finishedAt === undefined ? 'unfinished' : `${Math.round(pageMs(r.finishedAt))} ms`;
        log(`  ${r.type} ${r.url} ${r.encoding} ${r.encodedBytes} B, ${done}`);
      }
    }
    return {
      screenMs,
      transferredBytes: finished.reduce((sum, r) => sum + r.encodedBytes, 0),
      requests: before.length,
      jsRawBytes: sizes.reduce((sum, s) => sum + s.raw, 0),
      jsGzipBytes: sizes.reduce((sum, s) => sum + s.gzip, 0),
      jsEncoding: [...new Set(scripts.map((r) => r.encoding))].join('+') || '-',
    };
  } finally {
    // Also runs when a start fails, so retries do not pile up open pages.
    await context.close();
  }
}

/**
 * Sorts a copy, as sort would reorder the caller's array. An odd count gives the middle value, an
 * even one the mean of the middle two: 10, 20, 30, 40 gives 25. An empty list would give NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Each column takes its own median, so a row need not describe any single start. The encoding is
 * text and comes from the first sample.
 */
function printTable(rows: { scenario: string; network: Network; samples: Sample[] }[]): void {
  const header = [
    'start',
    'network',
    'screen text',
    'transferred',
    'requests',
    'start JS raw',
    'start JS gzip -9',
    'JS sent as',
  ];
  const body = rows.map(({ scenario, network, samples }) => [
    scenario,
    network,
    `${Math.round(median(samples.map((s) => s.screenMs)))} ms`,
    kB(median(samples.map((s) => s.transferredBytes))),
    String(median(samples.map((s) => s.requests))),
    kB(median(samples.map((s) => s.jsRawBytes))),
    kB(median(samples.map((s) => s.jsGzipBytes))),
    samples[0].jsEncoding,
  ]);
  // Each column is as wide as its longest cell or title.
  const widths = header.map((title, i) =>
    Math.max(title.length, ...body.map((row) => row[i].length)),
  );
  // The two name columns are padded on the right, the figures on the left so that their units line
  // up.
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.info(line(header));
  console.info(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of body) console.info(line(row));
}

/**
 * A failing git command throws, so a folder outside a repository and a machine without git give
 * the same answer. Untracked files do not count as changes.
 */
function describeProject(): string {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: project,
      encoding: 'utf8',
    }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], {
      cwd: project,
      encoding: 'utf8',
    }).trim();
    return `${commit}${dirty ? ' with uncommitted changes' : ''}`;
  } catch {
    return 'not a git checkout';
  }
}

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-bench-'));
  // The first cleanup registered is the last to run. With --keep the folder stays and its path is
  // printed.
  cleanups.push(async () => {
    if (keep) log(`Build kept in ${outDir}`);
    else fs.rmSync(outDir, { recursive: true, force: true });
  });
  log(`Building ${project} into ${outDir}...`);
  const servers = await startServers(path.join(outDir, 'web'));

  const browser = await launchBrowser();
  cleanups.push(() => browser.close());

  // Not counted: the first start after the build pays for cold files and caches.
  await measureStart(browser, servers, SCENARIOS[0], 'unthrottled');

  const rows: { scenario: string; network: Network; samples: Sample[] }[] = [];
  for (const scenario of SCENARIOS) {
    for (const network of ['unthrottled', 'throttled'] as const) {
      const samples: Sample[] = [];
      let failures = 0;
      // Counts successes only: with 5 runs and two failures there are seven attempts, and the
      // median still rests on five samples.
      while (samples.length < runs) {
        log(`${scenario.name}, ${network}: run ${samples.length + 1} of ${runs}`);
        try {
          samples.push(await measureStart(browser, servers, scenario, network));
        } catch (error) {
          // A start that failed once is retried; one that keeps failing ends the benchmark.
          failures += 1;
          log(`  failed: ${(error as Error).message}`);
          // Ends the whole benchmark without a table, including the rows already measured.
          if (failures > MAX_FAILED_STARTS) throw error;
        }
      }
      rows.push({ scenario: scenario.name, network, samples });
    }
  }

  console.info(
    `\nWeb start of ${project} (${describeProject()}), ${new Date().toISOString()}, Chromium ${browser.version()}`,
  );
  // The throughputs are turned back into megabits for reading: 200,000 × 8 / 1e6 = 1.6.
  console.info(
    `Medians of ${runs} fresh starts. Throttled: CPU ${THROTTLING.cpuRate}x, ` +
      `${(THROTTLING.download * 8) / 1e6} Mbps down, ${(THROTTLING.upload * 8) / 1e6} Mbps up, ${THROTTLING.latencyMs} ms latency.`,
  );
  console.info(
    'Screen text: from navigation to the first screen\'s text on the page ("Choose your language", "Specialists", "Your plan for today"); ' +
      'transferred and start JS: responses finished by then; requests: sent by then.\n',
  );
  printTable(rows);
}

main()
  .catch((error: unknown) => {
    console.error(error);
    // Sets the exit code instead of calling process.exit, which would end the process before the
    // cleanup below.
    process.exitCode = 1;
  })
  .finally(() => cleanUp());
