/*
 * Covers the ways from home into the consultants and the booking screen's layout in Arabic. The
 * first two tests start on home, one from the section that leads to the list and one from a join
 * card backed by a session set up on the backend. The third starts from the consultants tab and
 * books as far as the date and slot screen, where reading order and accessibility are checked.
 */
import type { Page } from 'playwright-core';

import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { browserPerFile, openApp } from './support/browser';
import { DEV_USER, signedInDevice } from './support/device';
import { PHONE } from './support/gallery';
import { checkScreen, mirrorGeometry } from './support/geometry';
import { readServers } from './support/servers';
import { textIn } from './support/texts';

const browser = browserPerFile();

/**
 * The exact match keeps a longer name that contains this one from being picked. Screens beneath
 * the current one can stay in the page, so the last match is taken as the newest.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Signed in, past the first start's detour to the consultants tab, on home. */
async function openHome(language = 'en') {
  const { page } = await openApp(browser(), {
    storage: { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' },
  });
  await page.setViewportSize(PHONE);
  await page.getByTestId('homeView').waitFor({ timeout: 20_000 });
  return page;
}

describe('the way into the consultants', () => {
  it('leads from home’s talk-to-a-professional section to the consultants list', async () => {
    const page = await openHome();
    await page
      .getByTestId('talkToProfessionalSection')
      .getByRole('button', { name: textIn('en', Messages.commonBeginNow) })
      .click();
    await page.getByTestId('consultantsScreen').waitFor();
    await button(page, 'Lina Haddad').waitFor();
    await page.close();
  });

  it('opens the consultant’s profile from a join card whose session is neither chat nor video', async () => {
    // The session must be in place before home opens, or there would be no join card to press.
    // AUDIO is the type that is neither chat nor video.
    const response = await fetch(new URL('/__control/nearest-session', readServers().api), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: DEV_USER.email,
        state: 'running',
        sessionType: 'AUDIO',
        assignConsultant: true,
      }),
    });
    expect(response.ok).toBe(true);
    const page = await openHome();
    await button(page, textIn('en', Messages.commonJoin)).click();
    await page.getByTestId('consultantDisplayScreen').waitFor();
    await page.getByText('Lina Haddad', { exact: true }).last().waitFor();
    await page.close();
  });

  it('mirrors the date and slot screen in Arabic and keeps it accessible', async () => {
    // The onboarding flag is left out here, so the first start's detour lands on the consultants
    // tab and home is never needed.
    const { page } = await openApp(browser(), { storage: await signedInDevice('ar') });
    await page.setViewportSize(PHONE);
    await page.getByTestId('consultantsScreen').waitFor({ timeout: 20_000 });
    await page
      .getByRole('tab', { name: textIn('ar', Messages.consultantsScreenAllTabTitle) })
      .click();
    await button(page, 'Lina Haddad').click();
    await button(page, textIn('ar', Messages.consultantDisplayScheduleButtonTitle)).click();
    await page
      .getByText(textIn('ar', Messages.consultantsSessionTypeChatModalTitle), { exact: true })
      .click();
    await page.getByTestId('sessionDateSelectScreen').waitFor();
    // Slots must have loaded before anything is measured or scanned, otherwise the checks would
    // cover a half-filled screen.
    await page.getByTestId('daySlots').getByRole('button').first().waitFor();

    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    await checkScreen(page, { geometry, screen: 'date select' });
    // Weeks run from Monday, on the leading side.
    const calendar = page.getByTestId('bookingCalendar');
    // Reading order runs from the right here, so Monday has to stand to the right of Tuesday. The
    // day labels are matched in English on the Arabic screen too.
    await geometry.before(
      'date select: Monday comes first in reading order',
      calendar.getByText('Mon', { exact: true }),
      calendar.getByText('Tue', { exact: true }),
    );
    // This pair settles where the week starts: in a week beginning on Sunday, Monday would still
    // precede Tuesday, but Saturday would no longer precede Sunday.
    await geometry.before(
      'date select: Sunday comes last',
      calendar.getByText('Sat', { exact: true }),
      calendar.getByText('Sun', { exact: true }),
    );
    geometry.verify();
    expectNoBlockingViolations(await scanAccessibility(page, 'booking-dateSelect-rtl'));
    await page.close();
  });
});
