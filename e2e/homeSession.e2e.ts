/*
 * Checks what home shows for a booked consultant session: the announcement, its change into the
 * join card, and the way from Join to the permission checks. Each test books through the backend's
 * control route before opening home, so the session is already there when the app loads. The start
 * time the backend returns, not one computed here, feeds the expected text and the join window.
 */
import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import type { NearestSession } from '../src/api/types';
import { browserPerFile, openApp } from './support/browser';
import { DEV_USER, signedInDevice } from './support/device';
import { readServers } from './support/servers';
import { textIn } from './support/texts';

const browser = browserPerFile();

const MINUTE = 60_000;
/**
 * How long before the start the join card appears: 16 × 60,000 = 960,000 ms.
 */
const JOIN_LEAD = 16 * MINUTE;

/** Books the development user's session with their consultant, starting as told. */
async function giveSession(body: {
  state: 'upcoming' | 'running';
  sessionType?: string;
  /**
   * When left out, the field is absent from the JSON and the start is the backend's choice.
   */
  startsInMs?: number;
}): Promise<NearestSession> {
  const response = await fetch(new URL('/__control/nearest-session', readServers().api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEV_USER.email, assignConsultant: true, ...body }),
  });
  if (!response.ok) throw new Error(`nearest-session control answered ${response.status}`);
  // The cast informs the compiler alone; the shape of the answer is not checked at run time.
  return ((await response.json()) as { nearest_session: NearestSession }).nearest_session;
}

/** Signed in, past the first start's detour to the consultants tab, on home. */
async function openHome() {
  const app = await openApp(browser(), {
    storage: { ...(await signedInDevice()), new_onboarding_completed: 'completed' },
  });
  await app.page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  return app;
}

const en = (key: string) => textIn('en', key);
const joinCard = (page: Page) => page.getByText(en('msg_active_coach_section_title'));
/**
 * The localized message is itself the date-fns pattern, so the expected text follows its wording.
 */
const startText = (session: NearestSession) =>
  // The browser runs on this machine's clock and time zone.
  format(new Date(session.session_start_time), en('msg_home_session_start_button_title_with_date'));

describe('the booked session on home', () => {
  it('announces an upcoming session with its start and consultant', async () => {
    const session = await giveSession({ state: 'upcoming', sessionType: 'CHAT' });
    const { page } = await openHome();

    const card = page.getByTestId('upcomingSessionCard');
    await card.getByText(startText(session)).waitFor();
    await card.getByText(en('msg_home_session_start_button_subtitle')).waitFor();
    await card.getByText('Lina Haddad').waitFor();
    await card
      .getByRole('img', { name: en('msg_consultants_session_type_chat_modal_title') })
      .waitFor();
    // The count does not wait, so it comes after the announcement has been drawn.
    expect(await joinCard(page).count()).toBe(0);
    await page.close();
  });

  it('turns into the join card by itself as the join window opens', async () => {
    // Enough ahead for the app to start well before the window opens.
    const lead = 10_000;
    // 960,000 + 10,000 ms ahead, so the window opens about ten seconds after booking.
    const session = await giveSession({ state: 'upcoming', startsInMs: JOIN_LEAD + lead });
    const opensAt = Date.parse(session.session_start_time) - JOIN_LEAD;
    const { page } = await openHome();

    await page.getByTestId('upcomingSessionCard').getByText(startText(session)).waitFor();
    // Proves the announcement was seen before the window opened; a slow start fails here instead
    // of skipping the change under test.
    expect(Date.now()).toBeLessThan(opensAt);

    // The window is under ten seconds away by now, which leaves the card at least ten more to
    // appear.
    await joinCard(page).waitFor({ timeout: lead + 10_000 });
    // The wait ends as soon as the card shows, so a card that came early fails here.
    expect(Date.now()).toBeGreaterThanOrEqual(opensAt);
    await page.getByText('Lina Haddad is waiting for you.').waitFor();
    await page.getByRole('button', { name: en('msg_common_join') }).waitFor();
    // The join card must replace the announcement, not join it.
    expect(await page.getByTestId('upcomingSessionCard').count()).toBe(0);
    await page.close();
  });

  it('takes Join on a running video session to the permission checks', async () => {
    await giveSession({ state: 'running', sessionType: 'VIDEO' });
    const { page } = await openHome();

    await joinCard(page).waitFor();
    await page.getByRole('button', { name: en('msg_common_join') }).click();
    await page.getByTestId('permissionsCheckView').waitFor();
    await page.close();
  });
});
