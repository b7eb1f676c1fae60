import type { Page } from 'playwright-core';

import { createUsers } from '../backend/src/fixtures/users';
import { ApiEndpoints } from '../src/api/endpoints';
import { backend } from './support/backend';
import { type AppPage, browserPerFile, openApp } from './support/browser';
import { signedInDevice } from './support/device';

const browser = browserPerFile();

// The store's entry on the device, as the app names it (its module can't load outside the app's build).
const PERSIST_KEY = '@Korvani:state';
// Every migration leaves the prompt day as it found it, so the entry's version matters little.
const PERSIST_VERSION = 7;

/** A signed-in device that opens on the home tab: the consultants tab was shown once. */
async function homeDevice(): Promise<Record<string, string>> {
  return { ...(await signedInDevice()), new_onboarding_completed: 'completed' };
}

/** Home, or the error screen: a start that draws neither is a blank page. */
async function firstScreen(page: Page): Promise<string | null> {
  const screen = page.locator('[data-testid="homeView"], [data-testid="errorScreen"]').first();
  await screen.waitFor({ timeout: 20_000 });
  return screen.getAttribute('data-testid');
}

const renderErrors = async (app: AppPage) =>
  (await app.standIn<{ kind: string }>('crashReporter')).filter(({ kind }) => kind === 'exception');

const served = createUsers()[0].user;
const inAnHour = () => new Date(Date.now() + 60 * 60_000).toISOString();
const consultant = { id: 1, first_name: 'Lina', last_name: 'Haddad', profile_image: '' };

// JSON leaves out a field set to undefined: the record arrives without it.
const records: [string, () => object][] = [
  ['no join date', () => ({ ...served, date_joined: undefined })],
  ['a session that is a string', () => ({ ...served, consultant, nearest_session: 'at ten' })],
  [
    'a session without its end',
    () => ({
      ...served,
      consultant,
      nearest_session: {
        id: 501,
        consultant: 1,
        session_type: 'VIDEO',
        session_start_time: inAnHour(),
      },
    }),
  ],
];

describe('what the app cannot fully read', () => {
  it.each(records)('a user record with %s still opens home', async (_case, record) => {
    await backend.override({ method: 'GET', path: ApiEndpoints.CURRENT_USER, body: record() });
    const app = await openApp(browser(), { storage: await homeDevice() });

    expect(await firstScreen(app.page)).toBe('homeView');
    await app.page.getByTestId('userGreetingSection').waitFor();
    expect(await renderErrors(app)).toEqual([]);
    await app.page.close();
  });

  it('a stored prompt day of the wrong type still opens home', async () => {
    const entry = {
      exercise: JSON.stringify({ feelingStateValue: 4, feelingExerciseId: 11 }),
      appRate: JSON.stringify({ shownDate: { day: 30 } }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    };
    const app = await openApp(browser(), {
      storage: { ...(await homeDevice()), [PERSIST_KEY]: JSON.stringify(entry) },
    });

    expect(await firstScreen(app.page)).toBe('homeView');
    expect(await renderErrors(app)).toEqual([]);
    await app.page.close();
  });
});
