import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';

const APP_CONFIG = '/api/app/manifests/app-config/';

interface Config {
  privacy: Record<string, { title: string; content: string }>;
}

// Targets far below the links, so that only a scroll brings them into view.
const DOCUMENT =
  '<h1>Privacy policy</h1>' +
  '<p><a href="#sharing">What we share</a> · <a href="#">Nowhere</a> · ' +
  '<a href="#no-such-part">Missing part</a> · <a href="#old-style">Old-style anchor</a></p>' +
  '<div style="height: 3000px"></div>' +
  '<h2 id="sharing">What we share</h2><p>Nothing without your consent.</p>' +
  '<div style="height: 3000px"></div>' +
  '<p><a name="old-style">Named the old way.</a></p>' +
  '<div style="height: 3000px"></div>';

const browser = browserPerFile();

interface FrameState {
  /** The frame's address: the document's own while it shows the document. */
  url: string;
  /** Whether the app itself was loaded into the frame. */
  appInside: boolean;
  /** How far the screen's scrolling ancestors of the frame have moved. */
  scrolled: number;
  /** Whether the element of the given id or name is inside the browser's window. */
  targetInView: boolean;
  /** Whether the frame is as high as its page, so that the screen scrolls rather than the frame. */
  fitsPage: boolean;
}

// Runs in the app's page: the frame is same-origin, so its document is readable from here.
function frameState(page: Page, target: string): Promise<FrameState> {
  return page.evaluate((name) => {
    const frames = document.querySelectorAll('iframe');
    const frame = frames[frames.length - 1];
    const doc = frame.contentDocument;
    if (!doc)
      return { url: '', appInside: false, scrolled: 0, targetInView: false, fitsPage: false };
    let scrolled = 0;
    for (let node = frame.parentElement; node; node = node.parentElement) {
      scrolled += node.scrollTop;
    }
    const element = doc.getElementById(name) ?? doc.getElementsByName(name)[0];
    let targetInView = false;
    if (element) {
      const top = frame.getBoundingClientRect().top + element.getBoundingClientRect().top;
      targetInView = top >= 0 && top < window.innerHeight;
    }
    return {
      url: frame.contentWindow!.location.href,
      appInside: doc.getElementById('root') !== null,
      scrolled,
      targetInView,
      fitsPage:
        Math.abs(frame.clientHeight - doc.documentElement.getBoundingClientRect().height) <= 1,
    };
  }, target);
}

/** The frame's state once the target came into view, or after a few seconds without. */
async function whenInView(page: Page, target: string): Promise<FrameState> {
  for (let attempt = 0; attempt < 30; attempt += 1) {
    const state = await frameState(page, target);
    if (state.targetInView) return state;
    await page.waitForTimeout(100);
  }
  return frameState(page, target);
}

describe('in-page links of a document in the web view', () => {
  it('scroll to their target inside the document and never load the app into the frame', async () => {
    const config = await backend.get<Config>(APP_CONFIG);
    config.privacy.en = { title: 'Privacy policy', content: DOCUMENT };
    await backend.override({ method: 'GET', path: APP_CONFIG, body: config });

    const { page } = await openApp(browser(), { storage: { lang: 'en' } });
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByText('Your privacy matters').waitFor();
    await page
      .getByRole('link', { name: 'Privacy Policy' })
      .or(page.getByText('Privacy Policy', { exact: true }))
      .first()
      .click();
    const content = page.frameLocator('iframe').last();
    await content.getByText('What we share').first().waitFor();
    const untouched = await frameState(page, 'sharing');
    expect(untouched).toEqual({
      url: 'about:srcdoc',
      appInside: false,
      scrolled: 0,
      targetInView: false,
      fitsPage: true,
    });

    // A bare "#" and a part that doesn't exist go nowhere.
    await content.getByRole('link', { name: 'Nowhere' }).click();
    await content.getByRole('link', { name: 'Missing part' }).click();
    expect(await frameState(page, 'sharing')).toEqual(untouched);

    await content.getByRole('link', { name: 'What we share' }).click();
    const atSharing = await whenInView(page, 'sharing');
    expect(atSharing).toMatchObject({
      url: 'about:srcdoc',
      appInside: false,
      targetInView: true,
      fitsPage: true,
    });
    expect(atSharing.scrolled).toBeGreaterThan(0);

    // HTML's older form: the first <a name> of that name.
    await content.getByRole('link', { name: 'Old-style anchor' }).click();
    const atNamed = await whenInView(page, 'old-style');
    expect(atNamed).toMatchObject({
      url: 'about:srcdoc',
      appInside: false,
      targetInView: true,
      fitsPage: true,
    });
    expect(atNamed.scrolled).toBeGreaterThan(atSharing.scrolled);
    await page.close();
  });
});
