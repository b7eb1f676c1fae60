/*
 * Checks that screens still fit, without sideways scrolling, overlaps, cut-off parts or broken
 * words, in a narrow window and in a zoomed one, in English and in Arabic. openAt brings up the
 * app at one size and language, and a Reflow object then follows the page from screen to screen.
 * Its checks mostly record faults instead of throwing, and verify at the end of a test turns the
 * whole list into one assertion; a test that left it out would lose them. Measurements hold only
 * for content at rest, so inPlace or a short pause comes before them wherever something slides in.
 */
import type { Locator, Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import {
  element,
  everyInsideWindow,
  type MirrorGeometry,
  mirrorGeometry,
  pictureIn,
  textOf,
} from './support/geometry';
import { textIn } from './support/texts';

/**
 * A function, called when a page is opened: the tests of this file get their pages from what it
 * returns.
 */
const browser = browserPerFile();

/**
 * The two sizes content must reflow into. The zoom is a 1280×844 window at
 * 200 %: a 640×422 CSS viewport drawn at a device scale factor of 2.
 */
const SIZES = [
  { size: '320 px wide', width: 320, height: 568, scale: 1 },
  { size: '200 % zoom', width: 640, height: 422, scale: 2 },
] as const;
type Size = (typeof SIZES)[number];
const LANGUAGES = ['en', 'ar'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * Two sizes times two languages make four cases, and the whole suite below runs once for each.
 */
const CASES = SIZES.flatMap((size) => LANGUAGES.map((language) => ({ ...size, language })));

async function openAt(size: Size, language: Language): Promise<Page> {
  const { page } = await openApp(browser(), {
    // Opens on the home tab.
    storage: { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' },
  });
  // This also sets the size that viewportSize gives back, which whole and the picture check rely
  // on.
  await page.setViewportSize({ width: size.width, height: size.height });
  const cdp = await page.context().newCDPSession(page);
  // setViewportSize cannot change the device scale factor, so the size is sent again with it over
  // the browser's own protocol. It must come second: a later setViewportSize would send its own
  // metrics over these.
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: size.width,
    height: size.height,
    deviceScaleFactor: size.scale,
    mobile: false,
  });
  await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  return page;
}

/** Waits until every element of `what` has come to rest inside the window's width. */
async function inPlace(page: Page, selector: string) {
  // everyInsideWindow runs in the page, over and over, until it holds; after ten seconds the wait
  // throws and ends the test.
  await page.waitForFunction(everyInsideWindow, selector, { timeout: 10_000 });
}

/**
 * What reaches past the sides of the window: the page scrolling sideways, or
 * a shown element whose visible part sticks out. What is clipped by its
 * container counts only as far as it shows; a row made to be swiped sideways
 * (a horizontal scroller) is one element, its content not.
 */
function sidewaysFaults(page: Page): Promise<string[]> {
  // The function is sent to the page as text, so it can use only what is defined inside it,
  // describe included.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const faults: string[] = [];
    const pageWidth = document.scrollingElement?.scrollWidth ?? 0;
    if (pageWidth > width) faults.push(`the page is ${pageWidth} px wide in ${width} px`);
    const describe = (node: Element, left: number, right: number) =>
      `${node.tagName.toLowerCase()}${
        node.getAttribute('data-testid') ? `#${node.getAttribute('data-testid')}` : ''
      } "${(node.textContent ?? '').trim().slice(0, 30)}" spans x ${Math.round(left)}–${Math.round(right)}`;
    for (const node of Array.from(document.body.querySelectorAll('*'))) {
      // An SVG clips what it draws; its own box is what counts.
      if (node.closest('svg') && node.tagName.toLowerCase() !== 'svg') continue;
      // Leaves out what is hidden or fully transparent: it takes up a place but nobody sees it
      // stick out.
      if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let { left, right } = node.getBoundingClientRect();
      if (right - left === 0) continue;
      let swiped = false;
      // Climbs through the containers and narrows the span to what they let through. An element
      // from 300 to 500 in a container that ends at 320 is left with 300 to 320, which is no fault
      // in a window 320 wide.
      for (let parent = node.parentElement; parent && !swiped; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        // A container with visible overflow cuts nothing off, so its edges do not count.
        if (overflowX === 'visible') continue;
        // It counts as a swiped row only if there really is more to scroll to; the extra pixel
        // allows for rounded widths.
        if (
          (overflowX === 'auto' || overflowX === 'scroll') &&
          parent.scrollWidth > parent.clientWidth + 1
        ) {
          swiped = true;
        }
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      // An empty span means the containers hide the element completely.
      if (swiped || right <= left) continue;
      // One pixel of slack on either side, so fractions of a pixel are not reported.
      if (left < -1 || right > width + 1) faults.push(describe(node, left, right));
    }
    return faults;
  });
}

/** Words of the texts in `root` that are split over two lines or more. */
function splitWords(root: Locator): Promise<string[]> {
  // Runs in the page, as text layout can be measured only there. Hidden texts give no rectangles
  // and so never count as split.
  return root.evaluate((node) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent ?? '';
      // A word is any run without spaces, so punctuation belongs to it. Its index within the text
      // node places the range around it.
      for (const word of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        // A range gives a rectangle for every piece of the word. Their tops are rounded and
        // collected in a set: tops of 100 and 120 make two lines, while two pieces both at 100
        // make one.
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) split.push(word[0]);
      }
    }
    return split;
  });
}

/** Every one of `locator`'s matches, from the first. */
async function each(locator: Locator): Promise<Locator[]> {
  // The number of matches is fixed at this moment, so the list must be complete before the call.
  // The locators themselves are looked up again at each use.
  return Array.from({ length: await locator.count() }, (_, index) => locator.nth(index));
}

/**
 * Gathers the faults of one page across several screens, each labelled with the screen it was
 * found on. This way a run shows everything that is wrong at a size, not just the first thing.
 */
class Reflow {
  readonly faults: string[] = [];

  /**
   * Private because the geometry has to be awaited first, which a constructor cannot do: on is the
   * way to get an instance.
   */
  private constructor(
    readonly page: Page,
    readonly geometry: MirrorGeometry,
    readonly at: string,
  ) {}

  static async on(page: Page, at: string): Promise<Reflow> {
    return new Reflow(page, await mirrorGeometry(page), at);
  }

  /** Nothing of the screen reaches past the window's sides. */
  async fits(screen: string) {
    for (const fault of await sidewaysFaults(this.page)) this.faults.push(`${screen}: ${fault}`);
  }

  /** No two of them share any area. */
  async apart(screen: string, parts: Locator[]) {
    // With fewer than two parts there is no pair to compare and the check would pass on nothing,
    // so that is a fault in itself.
    if (parts.length < 2) this.faults.push(`${screen}: ${parts.length} parts to keep apart`);
    for (let i = 0; i < parts.length; i += 1) {
      // Starting after i takes each pair once: three parts give 1 and 2, 1 and 3, 2 and 3.
      for (let j = i + 1; j < parts.length; j += 1) {
        await this.geometry.apart(
          `${screen}: parts ${i + 1} and ${j + 1} apart`,
          parts[i],
          parts[j],
        );
      }
    }
  }

  /** Brought into view, each lies whole inside the window: nothing of it is cut off. */
  async whole(screen: string, parts: Locator[]) {
    // The size is known because openAt sets it; the assertion would not hold for a page without a
    // fixed viewport.
    const { width, height } = this.page.viewportSize()!;
    for (const [index, part] of parts.entries()) {
      // Scrolls to the part before measuring it, so a part further down the page is not taken for
      // a cut-off one. The scroll position stays changed afterwards.
      await part.scrollIntoViewIfNeeded();
      const box = await element(part).measure();
      // Allows 1 px on every side. In a window 320 wide, a part 300 wide at x 10 ends at 310 and
      // fits; one 320 wide ends at 330 and is reported.
      const inside =
        box.x >= -1 &&
        box.y >= -1 &&
        box.x + box.width <= width + 1 &&
        box.y + box.height <= height + 1;
      if (!inside) {
        this.faults.push(
          `${screen}: part ${index + 1} is cut off at x ${Math.round(box.x)}–${Math.round(box.x + box.width)}, ` +
            `y ${Math.round(box.y)}–${Math.round(box.y + box.height)} in ${width}×${height}`,
        );
      }
    }
  }

  /** No word of its texts breaks over two lines. */
  async wordsWhole(screen: string, root: Locator) {
    const split = await splitWords(root);
    if (split.length > 0)
      this.faults.push(`${screen}: words split over lines: ${split.join(', ')}`);
  }

  verify() {
    // The overlaps that apart found are kept by the geometry object, so they are joined with the
    // faults kept here.
    const geometryFaults = this.geometry.failures.map(({ check, detail }) => `${check}: ${detail}`);
    // The size and language are put on both sides of the comparison just so that a failure names
    // its case.
    expect({ at: this.at, faults: [...this.faults, ...geometryFaults] }).toEqual({
      at: this.at,
      faults: [],
    });
  }
}

const tab = (page: Page, language: Language, key: string) =>
  page.getByRole('tab', { name: textIn(language, key) });

/**
 * The tabs are checked for words one at a time, so a split word is looked for inside each label
 * and not across the bar.
 */
async function checkTabBar(reflow: Reflow, screen: string) {
  const tabs = await each(reflow.page.getByRole('tab'));
  await reflow.apart(`${screen}, tab bar`, tabs);
  await reflow.whole(`${screen}, tab bar`, tabs);
  for (const each of tabs) await reflow.wordsWhole(`${screen}, tab bar`, each);
}

describe.each(CASES)('at $size in $language', (size) => {
  const { language } = size;
  const at = `${size.size}, ${language}`;
  const text = (key: string) => textIn(language, key);

  it('reflows home with its quick-calm tiles and the box-length sheet', async () => {
    const page = await openAt(size, language);
    // The rows slide in, so they have to arrive before anything is measured.
    await inPlace(page, '[data-testid$="Row"]');
    const reflow = await Reflow.on(page, at);

    await reflow.fits('home');
    const tiles = await each(page.getByTestId('quickCalmTiles').getByRole('button'));
    // Asserted at once, as a missing tile would leave fewer pairs and the checks below could still
    // pass.
    expect(tiles).toHaveLength(3);
    await reflow.apart('home, quick calm', tiles);
    await reflow.whole('home, quick calm', tiles);
    await checkTabBar(reflow, 'home');
    // The checks before this may have scrolled the page to reach a part; the next steps start from
    // the top again.
    await page.getByTestId('homeScroll').evaluate((node) => node.scrollTo(0, 0));

    await page
      .getByRole('button', { name: text(Messages.quickCalmSectionBoxBreathingLabel), exact: true })
      .click();
    await page
      .getByRole('button', { name: text(Messages.exerciseRelax) })
      .last()
      .click();
    const sheet = page.getByTestId('boxBreathingModal');
    await sheet.waitFor();
    // Visible does not mean at rest: the pause gives the sheet time to finish opening before it is
    // measured.
    await page.waitForTimeout(400);
    await reflow.fits('box-length sheet');
    const options = await each(sheet.getByRole('radio'));
    expect(options).toHaveLength(3);
    await reflow.apart('box-length sheet, lengths', options);
    await reflow.whole('box-length sheet', [
      // The sheet itself, then what it holds: it fits the window and scrolls within.
      sheet.locator('> *').first(),
      ...options,
      sheet.getByRole('button', { name: text(Messages.commonStart) }),
    ]);

    reflow.verify();
    await page.close();
  });

  it('reflows the music list', async () => {
    const page = await openAt(size, language);
    await inPlace(page, '[data-testid$="Row"]');
    const reflow = await Reflow.on(page, at);
    await page
      .getByRole('button', { name: text(Messages.quickCalmSectionMusicLabel), exact: true })
      .click();
    const musicTitle = page
      .getByText(text(Messages.musicExerciseSelectionTitle), { exact: true })
      .last();
    await musicTitle.waitFor();
    // Goes up from the title to the nearest ancestor that also holds an activity tile; on the
    // ancestor axis, [1] is the closest. This keeps tiles of the screens underneath out of the
    // check.
    const musicList = musicTitle.locator('xpath=ancestor::*[.//*[@data-testid="activityTile"]][1]');
    await musicList.getByTestId('activityTile').first().waitFor();
    await reflow.fits('music list');
    const musicTiles = await each(musicList.getByTestId('activityTile'));
    await reflow.apart('music list', musicTiles);
    await reflow.whole('music list', musicTiles);

    reflow.verify();
    await page.close();
  });

  it('reflows explore, a toolkit and a tip', async () => {
    const page = await openAt(size, language);
    await tab(page, language, Messages.exploreViewTitle).click();
    await page.getByTestId('exploreToolkits').waitFor();
    // The cards must have stopped sliding, or fits would report them as sticking out.
    await inPlace(page, '[data-testid="exploreQuizCard"]');
    const reflow = await Reflow.on(page, at);

    await reflow.fits('explore');
    await reflow.wordsWhole('explore', page.getByTestId('exploreView'));
    await checkTabBar(reflow, 'explore');

    await page.getByTestId('exploreToolkits').getByRole('button').nth(1).click();
    const toolkit = page.getByTestId('toolkitScreen');
    await toolkit.waitFor();
    await reflow.fits('toolkit');
    await reflow.wordsWhole('toolkit', toolkit);

    await toolkit
      .getByRole('button', { name: text(Messages.breathingSunflowerTitle), exact: true })
      .click();
    const tip = page.getByTestId('helpfulTipScreen');
    await tip.waitFor({ timeout: 20_000 });
    // Leaves time for the tip's opening motion before its texts are measured.
    await page.waitForTimeout(400);
    await reflow.fits('tip');
    await reflow.wordsWhole('tip', tip);
    // Scrolled to its end, the slide's last line stays clear of the bar and the fade above it.
    const clearance = await tip.evaluate((screen) => {
      const bar = screen.querySelector('[data-testid="bottomSlideBar"]')!;
      // The scroller has no test id of its own, so it is found by its style: the first element in
      // the slide's layout that scrolls up and down.
      const scroller = Array.from(screen.querySelectorAll('[data-testid^="tipLayout"] *')).find(
        (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
      )!;
      // The browser limits this to the furthest possible position, so the full height is a simple
      // way to reach the end.
      scroller.scrollTop = scroller.scrollHeight;
      // Measures the content through a range, so that empty padding below the last line does not
      // count as text.
      const range = document.createRange();
      range.selectNodeContents(scroller);
      const textBottom = Math.max(
        ...Array.from(range.getClientRects())
          .filter((rect) => rect.height > 0)
          .map((rect) => rect.bottom),
      );
      // Taken from the bar's last child and not from the bar itself, so the space above that row
      // is left out of the bar's top edge.
      const barRow = bar.lastElementChild!.getBoundingClientRect();
      return barRow.top - textBottom;
    });
    // With the row's top at 500, a text that ends at 460 has 40 px and passes; one that ends at
    // 480 has 20 px and is a fault. A negative value means the text runs behind the row.
    if (clearance < 32) {
      reflow.faults.push(
        `tip: the text ends ${Math.round(clearance)} px above the bar, under its fade`,
      );
    }

    reflow.verify();
    await page.close();
  });

  it('reflows a quiz: its centred picture, the question over its answers, and the result', async () => {
    const page = await openAt(size, language);
    await tab(page, language, Messages.exploreViewTitle).click();
    await inPlace(page, '[data-testid="exploreQuizCard"]');
    const reflow = await Reflow.on(page, at);

    await page.getByTestId('exploreQuizCard').first().click();
    const start = page.getByRole('button', { name: text(Messages.exerciseInfoScreenButtonTitle) });
    await start.last().waitFor();
    await reflow.fits('quiz info');
    // The picture is centred in its frame, in either direction: the sun in its middle shows.
    const picture = await pictureIn(page.getByTestId('exerciseInfoImage').last()).measure();
    const { width } = page.viewportSize()!;
    // The distance between the two middles. A picture 400 wide at x -40 in a window 320 wide has
    // its middle at 160, so it is 0 off although both of its sides are cut.
    const off = picture.x + picture.width / 2 - width / 2;
    if (Math.abs(off) > 1) {
      reflow.faults.push(
        `quiz info: the picture's centre is ${Math.round(off)} px off the screen's`,
      );
    }

    await start.last().click();
    const quiz = page.getByTestId('quiz');
    await quiz.waitFor();
    const counter = await quiz.getByText(/^1\/\d+$/).textContent();
    // A counter of "1/2" gives 2 steps.
    const steps = Number(counter?.split('/')[1]);
    // Needed because an unreadable counter gives NaN, and the loop below would then pass without
    // checking a single question.
    expect(steps).toBeGreaterThan(0);
    for (let step = 1; step <= steps; step += 1) {
      await quiz.getByText(`${step}/${steps}`, { exact: true }).waitFor();
      // The counter can change while the question is still sliding in, so its position is awaited
      // separately.
      await inPlace(page, '[data-testid="quizQuestion"]');
      const options = await each(quiz.getByRole('checkbox'));
      await reflow.fits(`quiz question ${step}`);
      await reflow.apart(`quiz question ${step}, answers`, options);
      // apart has compared the answers with each other; this compares each of them with the
      // question's text.
      for (const [index, option] of options.entries()) {
        await reflow.geometry.apart(
          `quiz question ${step}: the question clear of answer ${index + 1}`,
          textOf(page.getByTestId('quizQuestion')),
          option,
        );
      }
      // Any answer will do, since only the layout is checked; one has to be chosen to move on.
      await options[0].click();
      await page.getByTestId('quizContinue').click();
    }

    const result = page.getByTestId('quizResult');
    // The answers are sent after the last question, so the result gets more time than a screen
    // change, then a pause to come to rest.
    await result.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await reflow.fits('quiz result');
    await reflow.wordsWhole('quiz result', result);

    reflow.verify();
    await page.close();
  });
});
