import type { Page } from 'playwright-core';

import { AUDIO_ELEMENT_ID } from '../src/core/services/audioPlayer/elementId';
import { accessibilityLabelsFor } from '../src/localization/accessibilityLabels';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';
import { checkScreen, mirrorGeometry } from './support/geometry';
import { textIn } from './support/texts';
import { openSunflowerTip } from './support/tips';

const COMPLETE = '/api/app/exercises/records/';
// The backend's tips: the sunflower (animated, 3 slides) in the "Calm your body"
// toolkit, and the meditation tip (illustrated, 4 slides) in the day's program.
const SUNFLOWER = { id: 105, title: textIn('en', Messages.breathingSunflowerTitle), slides: 3 };
const MEDITATE = { id: 8, title: textIn('en', Messages.meditateForMinutesTitle), slides: 4 };
// The narration takes turns between the backend's two short files.
const FIRST_NARRATION = '/media/tone-3s.mp3';
const SECOND_NARRATION = '/media/chime-4s.mp3';

const browser = browserPerFile();

/** A signed-in device that opens on the home tab. */
async function homeDevice(language = 'en'): Promise<Record<string, string>> {
  return { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' };
}

const completions = async () =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === COMPLETE);

const tip = (page: Page) => page.getByTestId('helpfulTipScreen');
const tipButton = (page: Page, name: string) =>
  tip(page).getByRole('button', { name, exact: true });

type Playback = { playing: boolean; source: string | null };
const playback = (page: Page) =>
  page.evaluate((id): Playback | null => {
    const audio = document.getElementById(id) as HTMLAudioElement | null;
    return audio ? { playing: !audio.paused, source: audio.getAttribute('src') } : null;
  }, AUDIO_ELEMENT_ID);

/** Waits until the one audio element holds `file`, paused or playing as asked. */
const narrationIs = (page: Page, file: string, playing: boolean) =>
  page.waitForFunction(
    ({ id, file, playing }) => {
      const audio = document.getElementById(id) as HTMLAudioElement | null;
      return (
        !!audio && (audio.getAttribute('src') ?? '').includes(file) && !audio.paused === playing
      );
    },
    { id: AUDIO_ELEMENT_ID, file, playing },
    { timeout: 15_000 },
  );

/** Steps from the first slide to the last with Next, then Done; the tip gives way to home. */
async function finishTip(page: Page, slides: number) {
  for (let slide = 1; slide < slides; slide += 1) {
    await tipButton(page, textIn('en', Messages.commonNext)).click();
  }
  await tipButton(page, textIn('en', Messages.commonDone)).click();
  await tip(page).waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('homeView').last().waitFor();
}

describe('the helpful tips', () => {
  beforeEach(() => backend.reset());

  it('plays the animated sunflower from its toolkit to the end, narration slide by slide', async () => {
    const { page } = await openApp(browser(), { storage: await homeDevice() });
    await openSunflowerTip(page, 'en');
    await tip(page).getByTestId('tipAnimation').waitFor();

    // The first slide's narration plays at a press; the next slide's waits, reset, for its own.
    await narrationIs(page, FIRST_NARRATION, false);
    await tipButton(page, accessibilityLabelsFor('en').play).click();
    await narrationIs(page, FIRST_NARRATION, true);
    await tipButton(page, textIn('en', Messages.commonNext)).click();
    await narrationIs(page, SECOND_NARRATION, false);
    expect(await playback(page)).toEqual({
      playing: false,
      source: expect.stringContaining(SECOND_NARRATION),
    });
    // Back on the first slide, its narration starts from nothing again.
    await tipButton(page, accessibilityLabelsFor('en').back).first().click();
    await narrationIs(page, FIRST_NARRATION, false);

    await finishTip(page, SUNFLOWER.slides);
    expect((await completions()).map((r) => r.body)).toEqual([{ exercise: SUNFLOWER.id }]);
    await page.close();
  });

  it('plays the illustrated tip of the day’s program to the end', async () => {
    const { page } = await openApp(browser(), { storage: await homeDevice() });
    await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: MEDITATE.title, exact: true }).first().click();
    await tip(page).waitFor({ timeout: 20_000 });
    await tip(page).getByTestId('tipImage').waitFor();

    await finishTip(page, MEDITATE.slides);
    expect((await completions()).map((r) => r.body)).toEqual([{ exercise: MEDITATE.id }]);
    await page.close();
  });

  it('mirrors a tip in Arabic: its footer, dots and chevrons in reading order', async () => {
    const { page } = await openApp(browser(), { storage: await homeDevice('ar') });
    await openSunflowerTip(page, 'ar');
    // On the second slide Prev, the dots and Next all show.
    await tipButton(page, textIn('ar', Messages.commonNext)).click();
    await tip(page).getByTestId('slideDotActive').waitFor();

    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    await checkScreen(page, { geometry, screen: 'tip' });
    const bar = page.getByTestId('bottomSlideBar');
    const prev = bar.getByRole('button', { name: textIn('ar', Messages.commonPrev), exact: true });
    const next = bar.getByRole('button', { name: textIn('ar', Messages.commonNext), exact: true });
    await geometry.before('tip: Prev before the dots', prev, bar.getByTestId('slideDotActive'));
    await geometry.before('tip: the dots before Next', bar.getByTestId('slideDotActive'), next);
    await geometry.textAlignedToStart(
      'tip: the title starts at the leading edge',
      tip(page).getByText(textIn('ar', Messages.breathingSunflowerTitle), { exact: true }).last(),
    );
    geometry.verify();
    await page.close();
  });
});
