/*
 * Walks through the learning zone of the explore tab: its group of lessons, a text lesson and a
 * video lesson. The English test completes both lessons and the Arabic one checks the mirrored
 * layout, then leaves the video early. Both look at two sides of a completion: the tick on the
 * lesson's tile, and the requests that the test backend recorded. The helpers depend on
 * `openLearningZone` having brought the group on screen first.
 */
import type { Page } from 'playwright-core';

import { ApiEndpoints } from '../src/api/endpoints';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { checkScreen, element, mirrorGeometry, textOf } from './support/geometry';
import { expectAccessible, pressByKeyboard } from './support/screenScan';
import { servedTextIn, textIn } from './support/texts';

// The backend's learning zone: a lesson done before (2), one to read (3) and one to watch (140).
const GROUP = 'Anxiety and mood, explained';
const TEXT_LESSON = 3;
const VIDEO_LESSON = 140;

const browser = browserPerFile();

/**
 * Takes the bodies of the completion posts from the backend's record of requests. Tests compare
 * the whole list, so a repeated or extra completion fails as well as a missing one.
 */
const completions = async () =>
  (await backend.requests())
    .filter(
      (request) => request.method === 'POST' && request.path === ApiEndpoints.COMPLETE_EXERCISE,
    )
    .map((request) => request.body);
const tile = (page: Page, id: number) => page.getByTestId(`exerciseItem-${id}`).last();
/**
 * Waits for the tick and does not read it once, as it may come only after the lesson has closed.
 * For the video, the timeout has to cover the clip playing to its end.
 */
const ticked = (page: Page, id: number) =>
  tile(page, id).getByTestId('exerciseItemTick').waitFor({ timeout: 20_000 });

/** From the explore tab's first toolkit to the learning zone in it. */
async function openLearningZone(page: Page, language: string) {
  await page.getByRole('tab', { name: textIn(language, Messages.exploreViewTitle) }).click();
  // Toolkit and group names are served by the backend, so they are looked up with `servedTextIn`,
  // while the app's own texts use `textIn`.
  await page
    .getByTestId('exploreToolkits')
    .getByRole('button', { name: servedTextIn(language, 'Understand your mind'), exact: true })
    .click();
  await page
    .getByTestId('toolkitScreen')
    .getByRole('button', { name: servedTextIn(language, GROUP), exact: true })
    .click();
  await page.getByTestId('learningZoneLessons').waitFor();
  // The list can be present before its lessons, so the wait goes on to a tile.
  await tile(page, VIDEO_LESSON).waitFor();
}

describe('the learning zone', () => {
  it('reads a lesson and watches another to its end, back on the group with their ticks', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice() });
    await openLearningZone(page, 'en');
    await ticked(page, 2);
    // Read before the lesson is opened, so the tick awaited later must come from this visit.
    expect(await tile(page, TEXT_LESSON).getByTestId('exerciseItemTick').count()).toBe(0);
    await expectAccessible(page, 'learningZone-en');

    // By keyboard alone: to the lesson, and its mark as read.
    await pressByKeyboard(page, tile(page, TEXT_LESSON));
    const markAsRead = page.getByRole('button', { name: textIn('en', Messages.btnMarkAsRead) });
    await page.getByText('More than a bad day', { exact: true }).waitFor();
    await expectAccessible(page, 'textLesson-en');
    await pressByKeyboard(page, markAsRead);
    await ticked(page, TEXT_LESSON);
    // The group beneath came back: no second one was stacked over the lesson.
    expect(await page.getByTestId('learningZoneLessons').count()).toBe(1);

    await tile(page, VIDEO_LESSON).click();
    await page.getByTestId('staticContentVideo').waitFor();
    // The clip plays by itself (the browser is allowed to), the spinner gone once it shows.
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // A video that is not paused may still be loading; a time above zero shows that frames
        // have really played.
        return Boolean(video && !video.paused && video.currentTime > 0);
      },
      undefined,
      { timeout: 20_000 },
    );
    await page.getByTestId('videoSpinner').waitFor({ state: 'detached' });
    await expectAccessible(page, 'videoLesson-en');
    // Nothing is pressed here: reaching the end of the clip has to complete the lesson, and the
    // next line waits for its screen to go.
    await ticked(page, VIDEO_LESSON);
    await page.getByTestId('staticContentVideo').waitFor({ state: 'detached' });
    expect(await completions()).toEqual([{ exercise: TEXT_LESSON }, { exercise: VIDEO_LESSON }]);
    await page.close();
  }, 60_000);

  it('mirrors the group, the text lesson and the video lesson in Arabic', async () => {
    const { page } = await openApp(browser(), { storage: await signedInDevice('ar') });
    await openLearningZone(page, 'ar');
    // One geometry object serves the three screens, and `verify` is called on it once, after the
    // last layout check.
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    await checkScreen(page, { geometry, screen: 'learning zone' });
    // In a right-to-left layout "before" means further to the right, so the lesson done earlier
    // should lie on that side of the next.
    await geometry.before(
      'learning zone: the first lesson before the second',
      element(tile(page, 2)),
      element(tile(page, TEXT_LESSON)),
    );
    await geometry.textAlignedToStart(
      'learning zone: the heading starts at the leading edge',
      page.getByText(textIn('ar', Messages.learningZoneListTitle), { exact: true }),
    );
    await geometry.before(
      'learning zone: the FAQ text before its chevron',
      textOf(page.getByText(textIn('ar', Messages.learningZoneFaqTitle), { exact: true })),
      element(page.getByTestId('learningZoneFaq').locator('svg')),
    );
    await expectAccessible(page, 'learningZone-ar');

    await tile(page, TEXT_LESSON).click();
    const title = page.getByText(servedTextIn('ar', 'More than a bad day'), { exact: true });
    await title.waitFor();
    await checkScreen(page, { geometry, screen: 'text lesson' });
    await geometry.textAlignedToStart(
      'text lesson: the paragraph starts at the leading edge',
      title,
    );
    await expectAccessible(page, 'textLesson-ar');
    await page.getByRole('button', { name: textIn('ar', Messages.btnMarkAsRead) }).click();
    await ticked(page, TEXT_LESSON);

    // The clip never comes: the spinner stays over the video while the screen is checked.
    await backend.override({ method: 'GET', path: '/media/lessons/lesson-4s.webm', hang: true });
    // The override must be in place before this click, because the lesson asks for its clip as it
    // opens.
    await tile(page, VIDEO_LESSON).click();
    await page.getByTestId('videoSpinner').waitFor();
    await checkScreen(page, { geometry, screen: 'video lesson' });
    await expectAccessible(page, 'videoLesson-ar');
    // Left by its own back control, it completes nothing.
    await page.getByTestId('staticContentVideo').getByTestId('backButton').click();
    await page.getByTestId('staticContentVideo').waitFor({ state: 'detached' });
    // The text lesson alone is listed, which shows that opening the video and going back posted
    // nothing.
    expect(await completions()).toEqual([{ exercise: TEXT_LESSON }]);
    geometry.verify();
    await page.close();
  }, 60_000);
});
