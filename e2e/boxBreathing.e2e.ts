import { AUDIO_ELEMENT_ID } from '../src/core/services/audioPlayer/elementId';
import { Messages } from '../src/localization/messages';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { openDevExercise } from './support/devExercises';
import { signedInDevice } from './support/device';
import { textIn } from './support/texts';

const COMPLETE = '/api/app/exercises/records/';
const RELAX_BREATHING_ID = 50;

const browser = browserPerFile();

describe('box breathing', () => {
  // The explicit waits below may take 10 + 33 + 3 + 5 = 51 seconds between them, so the test
  // carries its own limit of 55.
  it('runs a 30-second relax breath with its narration to the completed screen, then home', async () => {
    const app = await openApp(browser(), { storage: await signedInDevice() });
    const { page } = app;
    const text = (key: string) => textIn('en', key);

    await openDevExercise(page, 'en', 'box breathing');
    await page.getByRole('button', { name: text(Messages.exerciseRelax) }).click();
    await page
      .getByRole('radio', { name: `30 ${text(Messages.boxBreathingSecondsLabel)}` })
      .click();
    await page.getByRole('button', { name: text(Messages.commonStart) }).click();

    const elapsed = page.getByTestId('boxBreathingElapsed');
    // The count is already running when it is read, so any value under ten seconds is accepted.
    await expect(elapsed.textContent()).resolves.toMatch(/^00:0\d$/);
    await page.getByTestId('boxBreathingAnimation').waitFor();
    // The narration of the kind and length, served by the web build itself, plays.
    await page.waitForFunction(
      (id) => {
        // The element may not exist yet, which counts as not playing and is polled again. A
        // position above zero shows that sound has advanced, where an unpaused element alone could
        // still be loading.
        const audio = document.getElementById(id) as HTMLAudioElement | null;
        return Boolean(audio && !audio.paused && audio.currentTime > 0);
      },
      AUDIO_ELEMENT_ID,
      { timeout: 10_000 },
    );
    const source = await page.evaluate(
      (id) => document.getElementById(id)?.getAttribute('src') ?? null,
      AUDIO_ELEMENT_ID,
    );
    // A relative source has no origin of its own, so it is resolved against the page's address
    // before the two are compared.
    expect(new URL(source ?? '', page.url()).origin).toBe(new URL(page.url()).origin);
    expect(source).toMatch(/relax30/);

    // The count reaches the full length and holds it for a second before the run ends.
    await page.getByText('00:30', { exact: true }).waitFor({ timeout: 33_000 });
    const title = page.getByText(text(Messages.boxBreathingRelaxCompletedTitle));
    await title.waitFor({ timeout: 3_000 });
    // Reaching the completed screen must not record the run yet, so this has to be read before
    // Continue is pressed.
    expect(await backend.requests()).not.toContainEqual(
      expect.objectContaining({ method: 'POST', path: COMPLETE }),
    );

    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await page.getByRole('button', { name: text(Messages.commonContinue) }).click();
    // Home again: the tabs, with the list the run was started from gone.
    await page.getByTestId('devExerciseList').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: text(Messages.exploreViewTitle) }).waitFor();

    const completions = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path === COMPLETE,
    );
    // Comparing the whole list also fails on a second post for the same run.
    expect(completions.map((request) => request.body)).toEqual([{ exercise: RELAX_BREATHING_ID }]);
    // The run beneath closed with the completed screen: its player let go of the narration.
    await page.waitForFunction(
      (id) => document.getElementById(id)?.getAttribute('src') === null,
      AUDIO_ELEMENT_ID,
      { timeout: 5_000 },
    );
    await page.close();
  }, 55_000);
});
