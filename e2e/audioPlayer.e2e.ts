import type { Page } from 'playwright-core';

import { AUDIO_ELEMENT_ID } from '../src/core/services/audioPlayer/elementId';
import { browserPerFile } from './support/browser';
import { GalleryIds, openGallery } from './support/gallery';

const browser = browserPerFile();
const TONE = '/media/tone-3s.mp3';

type Playback = { playing: boolean; position: number; source: string | null };

/** What the app's one audio element is doing. */
const playback = (page: Page) =>
  page.evaluate((id): Playback | null => {
    const audio = document.getElementById(id) as HTMLAudioElement | null;
    if (!audio) return null;
    return {
      playing: !audio.paused,
      position: audio.currentTime,
      source: audio.getAttribute('src'),
    };
  }, AUDIO_ELEMENT_ID);

/** Waits until the element holds no track: the service was reset. */
const emptied = (page: Page) =>
  page.waitForFunction(
    (id) => document.getElementById(id)?.getAttribute('src') === null,
    AUDIO_ELEMENT_ID,
    { timeout: 10_000 },
  );

describe('the audio player', () => {
  it('plays its track, resets at the end, plays it again, and stops when its screen closes', async () => {
    const page = await openGallery(browser(), 'en');
    const player = page.getByTestId(GalleryIds.audioPlayer);
    await player.scrollIntoViewIfNeeded();
    const elapsed = (text: string) => player.getByText(text, { exact: true });
    const toggle = (name: 'Play' | 'Pause') => player.getByRole('button', { name, exact: true });

    await toggle('Play').click();
    await elapsed('00:01').waitFor();
    const playing = await playback(page);
    expect(playing?.playing).toBe(true);
    expect(playing?.source).toContain(TONE);

    // The end of the queue empties the service; the position reads 0 again.
    await emptied(page);
    await elapsed('00:00').waitFor();

    await toggle('Play').click();
    await toggle('Pause').waitFor();
    const replay = await playback(page);
    expect(replay?.playing).toBe(true);
    expect(replay?.source).toContain(TONE);
    expect(replay!.position).toBeLessThan(2);

    // The gallery has no screen beneath it to go back to; losing the network
    // closes every screen of the app, the gallery's with its player.
    await page.context().setOffline(true);
    await page.getByTestId(GalleryIds.screen).waitFor({ state: 'detached', timeout: 20_000 });
    await emptied(page);
    expect(await playback(page)).toEqual({ playing: false, position: 0, source: null });
  });
});
