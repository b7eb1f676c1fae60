import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { TEST_USER } from '../backend/src/fixtures/users';
import type { CalendarEventDraft } from '../src/core/services/deviceCalendar/types';
import type { PaymentsCall } from '../src/core/services/payments/standIn';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { backend } from './support/backend';
import { browserPerFile, openApp } from './support/browser';
import { DEV_USER, signedInDevice } from './support/device';
import { PHONE } from './support/gallery';
import { checkScreen, type MirrorGeometry, mirrorGeometry } from './support/geometry';
import { readServers } from './support/servers';
import { drive } from './support/standInDriver';
import { servedTextIn, textIn } from './support/texts';

const browser = browserPerFile();

const en = (key: string) => textIn('en', key);
/** Screens stay in the page under the ones opened over them: the newest is the last. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ timeout: 20_000 });

type BookedSession = { id: number; note: string; consultantId: number; session_type: string };
/**
 * Reads the bookings of the signed-in user from the backend's control route, so the assertions do
 * not depend on what the app displays.
 */
const bookedSessions = async (): Promise<BookedSession[]> => {
  const url = new URL('/__control/booked-sessions', readServers().api);
  url.searchParams.set('email', DEV_USER.email);
  return (await (await fetch(url)).json()) as BookedSession[];
};

/** A signed-in first start, which opens on the consultants tab. */
async function openConsultants(language = 'en') {
  const app = await openApp(browser(), { storage: await signedInDevice(language) });
  await app.page.setViewportSize(PHONE);
  await app.page.getByTestId('consultantsScreen').waitFor({ timeout: 20_000 });
  return app;
}

/** Geometry and an axe scan of the screen on top; a walk collects its geometry to verify once. */
async function visit(page: Page, screen: string, geometry?: MirrorGeometry) {
  // Without a geometry the accessibility scan still runs, and its name falls back to ltr: the
  // filters screen is scanned as booking-filters-ltr in the English walk and booking-filters-rtl
  // in the Arabic one.
  if (geometry) await checkScreen(page, { geometry, screen });
  expectNoBlockingViolations(
    await scanAccessibility(page, `booking-${screen}-${geometry?.direction ?? 'ltr'}`),
  );
}

/** The filters: a speciality found in the value select screen, a gender and a second language. */
async function setFilters(page: Page, language: string, geometry?: MirrorGeometry) {
  const t = (key: string) => textIn(language, key);
  // Beyond the six chips: found by typing the start of its name in capitals.
  const grief = servedTextIn(language, 'Grief and loss');
  await button(page, t(Messages.consultantsSearchScreenTitle)).click();
  await page.getByTestId('consultantsSearchScreen').waitFor();
  await visit(page, 'filters', geometry);
  await button(page, t(Messages.consultantsSearchFormMoreOptionsButtonLabel)).click();
  await page.getByTestId('valueSelectScreen').waitFor();
  // "Grief and loss" is searched as "GRI", which passes only if the search ignores case. Arabic
  // has no capitals, so there the first three letters are typed unchanged.
  await page
    .getByRole('textbox', { name: t(Messages.consultantsSearchFilterBotheringLabel) })
    .fill(grief.slice(0, 3).toUpperCase());
  await visit(page, 'valueSelect', geometry);
  await page.getByRole('checkbox', { name: grief }).last().click();
  await button(page, t(Messages.save)).click();
  await page.getByTestId('consultantsSearchScreen').waitFor();
  await page.getByRole('tab', { name: t(Messages.genderFemale) }).click();
  await page.getByRole('checkbox', { name: 'العربية' }).click();
  await button(page, t(Messages.consultantsSearchFormSaveButtonLabel)).click();
  // Lookups take the newest match in the page, so the walk waits until this screen has gone before
  // it presses anything on the tab beneath.
  await page.getByTestId('consultantsSearchScreen').waitFor({ state: 'detached' });
}

/** Presses the day after tomorrow in the booking calendar, turning the month when it is the next one. */
async function pickLaterDay(page: Page) {
  // A day is 86,400,000 ms, so this is 48 hours ahead. From 30 January it gives 1 February: the
  // months differ, and the button named after February is pressed. Two days cross at most one
  // month boundary, so a single turn is enough. format uses English month names by default, which
  // ties this helper to the English screens.
  const later = new Date(Date.now() + 2 * 86_400_000);
  if (later.getMonth() !== new Date().getMonth()) {
    await button(page, format(later, 'MMMM yyyy')).click();
  }
  await page.getByTestId(`calendarDay-${format(later, 'yyyy-MM-dd')}`).click();
}

/** From the consultants tab to the payment screen for Lina Haddad's first nearest slot. */
async function toPayment(page: Page, language = 'en', geometry?: MirrorGeometry) {
  const t = (key: string) => textIn(language, key);
  // The consultant is picked from the tab of all consultants, so this path does not depend on
  // which best matches the filters produce.
  await page.getByRole('tab', { name: t(Messages.consultantsScreenAllTabTitle) }).click();
  await button(page, 'Lina Haddad').click();
  await page.getByTestId('consultantDisplayScreen').waitFor();
  // The slots are awaited separately from the screen, so that the profile is inspected with its
  // slots drawn and the press below has a target.
  await page.getByTestId('nearestSlots').getByRole('button').first().waitFor();
  await visit(page, 'profile', geometry);
  await page.getByTestId('nearestSlots').getByRole('button').first().click();
  await page.getByText(t(Messages.consultantsSessionTypeVideoTitle), { exact: true }).click();
  await page.getByTestId('sessionPaymentMethodScreen').waitFor();
  await page.getByTestId('sessionSummaryCard').waitFor();
}

/**
 * Logs a second user in directly at the API, without a browser, to see the free slots as somebody
 * else would.
 */
async function otherUserToken(): Promise<string> {
  const reply = await fetch(new URL('/api/app/users/login/', readServers().api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(TEST_USER),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Paths are compared whole, so a count for /api/app/session/ leaves out requests to
 * /api/app/session/reserve/.
 */
const sent = async (method: string, path: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.path === path);

describe('booking a session', () => {
  it('filters, opens a best match, books a video slot of another day, pays and adds a note', async () => {
    const { page, standIn } = await openConsultants();
    await setFilters(page, 'en');
    const settings = (await backend.requests()).filter(
      ({ method, path }) => method === 'PATCH' && path === '/api/app/users/search-settings',
    );
    // Comparing the whole list also proves that the settings were sent exactly once. English is
    // included although the walk ticked only Arabic: the choice adds to the language already set.
    expect(settings.map(({ body }) => body)).toEqual([
      { gender: 'FEMALE', specialties: ['GRIEF'], languages: ['en', 'ar'] },
    ]);

    // The best matches for the new settings: consultants with grief among their topics.
    await button(page, 'Lina Haddad').click();
    await page.getByTestId('consultantDisplayScreen').waitFor();
    await button(page, en(Messages.consultantDisplayScheduleButtonTitle)).click();
    await page.getByText(en(Messages.consultantsSessionTypeVideoTitle), { exact: true }).click();

    await page.getByTestId('sessionDateSelectScreen').waitFor();
    const daySlots = page.getByTestId('daySlots');
    await daySlots.getByRole('button').first().waitFor();
    await pickLaterDay(page);
    // Picking another day changes which slots are offered, so a slot button is awaited again
    // before the press.
    await daySlots.getByRole('button').first().waitFor();
    await daySlots.getByRole('button').first().click();

    await page.getByTestId('sessionPaymentMethodScreen').waitFor();
    await page.getByTestId('sessionSummaryCard').getByText('with Lina Haddad').waitFor();
    await button(page, en(Messages.commonContinue)).click();

    await page.getByTestId('sessionSuccessScreen').waitFor({ timeout: 20_000 });
    const prepared = (await standIn<PaymentsCall>('payments')).filter(
      (c) => c.op === 'prepareSheet',
    );
    // One booking, one payment sheet: a second preparation would show up here.
    expect(prepared).toHaveLength(1);
    expect(prepared[0]).toMatchObject({
      setup: { merchantDisplayName: 'Korvani', applePay: { merchantCountryCode: 'AE' } },
    });

    await page.getByRole('textbox').fill('I would like to talk about my grandmother.');
    await button(page, en(Messages.consultantsSuccessSessionSecondButtonTitle)).click();
    await shown(page, en(Messages.consultantsSessionAddedEventTitle));
    // The calendar is read after the confirmation has appeared, when the event has been handed
    // over.
    const [event] = await standIn<CalendarEventDraft>('deviceCalendar');
    expect(event!.title).toBe('Session with Lina Haddad');
    // A session lasts 45 minutes, which is 2,700,000 ms between start and end.
    expect(Date.parse(event!.endDate) - Date.parse(event!.startDate)).toBe(45 * 60_000);

    await button(page, en(Messages.commonComplete)).click();
    await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
    await page.getByTestId('upcomingSessionCard').getByText('Lina Haddad').waitFor();

    const [booked] = await bookedSessions();
    // The note was typed after the payment, on the success screen, so finding it here shows that
    // it reached the session already booked.
    expect(booked).toMatchObject({
      consultantId: 1,
      session_type: 'VIDEO',
      note: 'I would like to talk about my grandmother.',
    });
    expect(Date.parse(event!.startDate)).toBeGreaterThan(Date.now());
    await page.close();
  });

  it('keeps the slot reserved when the sheet is closed, and retries only the creation after a refusal', async () => {
    const { page, standIn } = await openConsultants();
    await toPayment(page);
    // Scripts the outcome of the payment sheet before it is opened: the first presentation ends
    // closed, with this message.
    await drive(page, 'payments', 'scriptPresentations', {
      closed: 'The payment has been canceled',
    });
    await button(page, en(Messages.commonContinue)).click();
    await shown(page, 'The payment has been canceled');
    // The body of the reservation request tells which slot the app holds, and that id is then
    // looked for in the other user's list.
    const [slot] = (await sent('POST', '/api/app/session/reserve/')).map((r) => r.body) as {
      time_slot_id: number;
    }[];
    // Still held: nobody else is offered it.
    const other = await fetch(
      new URL('/api/app/consultants/1/nearest-available/', readServers().api),
      { headers: { Authorization: `Token ${await otherUserToken()}` } },
    );
    expect(((await other.json()) as { id: number }[]).map((s) => s.id)).not.toContain(
      slot!.time_slot_id,
    );

    // Paid this time, but the creation is refused once.
    await backend.override({
      method: 'POST',
      path: '/api/app/session/',
      status: 500,
      body: {},
      times: 1,
    });
    await button(page, en(Messages.commonContinue)).click();
    await shown(page, en(Messages.errorGlobal));
    // The payment has gone through by now, so this press has only the creation left to do.
    await button(page, en(Messages.commonContinue)).click();
    await page.getByTestId('sessionSuccessScreen').waitFor({ timeout: 20_000 });

    // Three presses of Continue add up like this: the first reserves and has its sheet closed, the
    // second reserves again, pays and is refused at the creation, the third sends the creation
    // alone. That makes two reservations, two creations and two sheets.
    expect(await sent('POST', '/api/app/session/reserve/')).toHaveLength(2);
    const creations = (await sent('POST', '/api/app/session/')).map((r) => r.body);
    expect(creations).toHaveLength(2);
    // The retry has to repeat the refused request unchanged, so that it creates the session that
    // was paid for.
    expect(creations[1]).toEqual(creations[0]);
    const presented = (await standIn<PaymentsCall>('payments')).filter(
      (c) => c.op === 'presentSheet',
    );
    expect(presented).toHaveLength(2);
    // Two creation requests, yet one session: the refused one left nothing behind.
    expect(await bookedSessions()).toHaveLength(1);
    await page.close();
  });

  it('cancels the session from the profile: countdown and cancel go, slots come, home has no card', async () => {
    const { page } = await openConsultants();
    await toPayment(page);
    await button(page, en(Messages.commonContinue)).click();
    await page.getByTestId('sessionSuccessScreen').waitFor({ timeout: 20_000 });
    await button(page, en(Messages.commonComplete)).click();
    await page.getByTestId('upcomingSessionCard').waitFor({ timeout: 20_000 });

    // With a consultant assigned, the tab is that consultant's profile.
    await page.getByRole('tab', { name: en(Messages.specialistsBottomNavTitle) }).click();
    await page.getByTestId('sessionCountdown').last().waitFor();
    await button(page, en(Messages.consultantsSessionCancelButtonTitle)).click();
    // Cancelling takes two presses; this one confirms it in the modal.
    await button(page, en(Messages.sessionDismissModalButtonTitle)).click();
    // The returning slots signal that the cancellation has come through. The counts below do not
    // wait, so they would be read too early without this.
    await page.getByTestId('nearestSlots').last().waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('sessionCountdown').count()).toBe(0);
    expect(await bookedSessions()).toHaveLength(0);

    await page.getByRole('tab', { name: en(Messages.todayBottomNavTitle) }).click();
    await page.getByTestId('homeView').waitFor();
    // Home was drawn earlier with the card on it, so this checks that the cancellation reached
    // that screen as well.
    expect(await page.getByTestId('upcomingSessionCard').count()).toBe(0);
    await page.close();
  });

  it('mirrors every booking screen in Arabic', async () => {
    const { page } = await openConsultants('ar');
    // Created before the first visit and passed to every helper, so that one object gathers the
    // whole walk.
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    const t = (key: string) => textIn('ar', key);
    await visit(page, 'consultants', geometry);
    await setFilters(page, 'ar', geometry);
    await toPayment(page, 'ar', geometry);
    await visit(page, 'payment', geometry);
    await button(page, t(Messages.commonContinue)).click();
    await page.getByTestId('sessionSuccessScreen').waitFor({ timeout: 20_000 });
    await visit(page, 'success', geometry);
    await button(page, t(Messages.commonComplete)).click();
    await page.getByTestId('homeView').waitFor({ timeout: 20_000 });

    // Another date, from the profile of a consultant without a session of the user's.
    await page.getByRole('tab', { name: t(Messages.specialistsBottomNavTitle) }).click();
    // The countdown belongs to a consultant with a booked session, so its presence shows that the
    // profile is drawn in that state before it is inspected.
    await page.getByTestId('sessionCountdown').last().waitFor();
    await visit(page, 'profileWithSession', geometry);
    // Reached only when the walk is complete; the screens visited along the way are judged
    // together here.
    geometry.verify();
    await page.close();
  });
});
