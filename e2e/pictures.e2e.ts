/*
 * Checks in a real browser what only drawn boxes and computed styles can show: that pictures fill
 * the areas they belong to in two languages and two window sizes, that the Arabic greeting keeps
 * its numbers in left-to-right order, and that two looping animations go on after their first
 * round. The picture checks share one course: open the screen, set the window size, wait for an
 * element of the screen, then compare boxes and conclude with verify. The animation checks sample
 * a computed transform twice and expect a difference.
 */
import type { Locator, Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { browserPerFile, openApp } from './support/browser';
import { returningDevice, signedInDevice } from './support/device';
import { GalleryIds, openGallery } from './support/gallery';
import {
  element,
  type Measurable,
  MirrorGeometry,
  mirrorGeometry,
  pictureIn,
  textOf,
  viewport,
} from './support/geometry';
import { textIn } from './support/texts';

const browser = browserPerFile();

const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
] as const;
/**
 * Two languages times two sizes make four cases. The middle entry, such as "390×844", serves the
 * test title alone, which is why the tests take it as _size.
 */
const CASES = ['en', 'ar'].flatMap((language) =>
  SIZES.map((size) => [language, `${size.width}×${size.height}`, size] as const),
);

/** The strip of the screen from its top to the bottom of the back button, edge to edge. */
function headerStrip(page: Page): Measurable {
  return {
    label: 'the header strip',
    // Measured at the time of the check, not when the strip is built. A back button at y 12 with
    // height 40 gives a strip 52 high; without a box both count as 0.
    async measure() {
      const button = await page.getByTestId('backButton').last().boundingBox();
      const { width } = await viewport(page).measure();
      return { x: 0, y: 0, width, height: (button?.y ?? 0) + (button?.height ?? 0) };
    },
  };
}

/** One character of a text, as drawn. */
function characterOf(text: Locator, index: number): Measurable {
  return {
    label: `character ${index} of ${text}`,
    measure: () =>
      text.evaluate((node, at) => {
        // The range takes one character from the element's first child, which must therefore be
        // the text node itself. The index is passed in because the function runs in the page and
        // can't see the test's variables.
        const range = document.createRange();
        range.setStart(node.firstChild!, at);
        range.setEnd(node.firstChild!, at + 1);
        const rect = range.getBoundingClientRect();
        return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
      }, index),
  };
}

describe('pictures fill their views', () => {
  it.each(CASES)('the login background in %s at %s', async (language, _size, size) => {
    const { page } = await openApp(browser(), { storage: returningDevice(language) });
    await page.setViewportSize(size);
    await page.getByRole('button').first().waitFor();
    const geometry = await mirrorGeometry(page);
    const screen = viewport(page);
    await geometry.covers(
      'the background covers the screen',
      pictureIn(page.locator('body')),
      screen,
      screen,
    );
    geometry.verify();
    await page.close();
  });

  it.each(CASES)('the home greeting’s sky in %s at %s', async (language, _size, size) => {
    const { page } = await openApp(browser(), {
      storage: { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' },
    });
    await page.setViewportSize(size);
    const section = page.getByTestId('userGreetingSection');
    await section.waitFor({ timeout: 20_000 });
    // The parent is taken because the picture is sought around the section, not only inside it.
    const top = section.locator('xpath=..');
    const geometry = await mirrorGeometry(page);
    await geometry.covers(
      'the sky spans the greeting from edge to edge',
      pictureIn(top),
      element(top, 'the greeting'),
      viewport(page),
    );
    geometry.verify();
    await page.close();
  });

  it.each(CASES)(
    'the music list in %s at %s, its header over the picture',
    async (language, _size, size) => {
      const { page } = await openApp(browser(), {
        storage: { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' },
      });
      await page.setViewportSize(size);
      await page.getByTestId('userGreetingSection').waitFor({ timeout: 20_000 });
      await page
        .getByRole('button', {
          name: textIn(language, Messages.quickCalmSectionMusicLabel),
          exact: true,
        })
        .click();
      const title = page
        .getByText(textIn(language, Messages.musicExerciseSelectionTitle), {
          exact: true,
        })
        // The home tab under it has a tile of the same name.
        .last();
      await title.waitFor();
      const geometry = await mirrorGeometry(page);
      // ancestor::* counts outwards from the title, so [1] is the nearest ancestor that also
      // contains the back button: the smallest container holding both.
      const list = title.locator('xpath=ancestor::*[.//*[@data-testid="backButton"]][1]');
      await geometry.covers(
        'the background reaches behind the header',
        pictureIn(list),
        headerStrip(page),
        viewport(page),
      );
      geometry.verify();
      await page.close();
    },
  );
});

describe('the home greeting in Arabic', () => {
  it('keeps the streak’s numbers in their order and the title bold', async () => {
    const { page } = await openApp(browser(), {
      storage: { ...(await signedInDevice('ar')), new_onboarding_completed: 'completed' },
    });
    await page.getByTestId('userGreetingSection').waitFor({ timeout: 20_000 });
    // Numbers read left to right in either direction: 7, "/", 21.
    const numbers = new MirrorGeometry(page, 'ltr');
    const streak = page.getByTestId('currentStreak');
    const total = page.getByTestId('streaksTotal');
    await numbers.before('the streak before the total', textOf(streak), textOf(total));
    // The total's own text starts with the slash, as in "/21": character 0 is the slash and
    // character 1 the first digit.
    await numbers.before(
      'the slash before the total',
      characterOf(total, 0),
      characterOf(total, 1),
      // Glyphs of one word may touch.
      -1,
    );
    numbers.verify();

    const title = page.getByTestId('greetingTexts').getByText(/Ada/);
    expect(await title.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
    await page.close();
  });
});

describe('the score circle', () => {
  it('keeps its wave turning past the first turn', async () => {
    const page = await openGallery(browser(), 'en');
    const wave = page.getByTestId(GalleryIds.screen).getByTestId('scoreWave').first();
    await wave.waitFor({ state: 'attached' });
    const turn = () => wave.evaluate((node) => getComputedStyle(node).transform);
    // One turn takes six seconds.
    await page.waitForTimeout(6_500);
    // After 6.5 seconds the second turn has begun. Half a second more is a twelfth of the turn's
    // time, so a wave that had stopped after one turn would give the same transform twice.
    const first = await turn();
    await page.waitForTimeout(500);
    expect(await turn()).not.toBe(first);
    await page.close();
  });
});

describe('the list loader', () => {
  it('keeps its shine sweeping past the first sweep', async () => {
    const page = await openGallery(browser(), 'en');
    // The moving part is the first child of the shine line, not the line itself.
    const band = page
      .getByTestId(GalleryIds.screen)
      .getByTestId('shineLine')
      .first()
      .locator('> *')
      .first();
    await band.waitFor({ state: 'attached' });
    const sweep = () => band.evaluate((node) => getComputedStyle(node).transform);
    // One sweep takes a second.
    await page.waitForTimeout(1_500);
    // The samples fall about 1.5 and 1.8 seconds in, both within the second sweep, so equal values
    // would mean that the motion had ended.
    const first = await sweep();
    await page.waitForTimeout(300);
    expect(await sweep()).not.toBe(first);
    await page.close();
  });
});
