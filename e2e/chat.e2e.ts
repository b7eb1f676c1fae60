import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import type { NearestSession } from '../src/api/types';
import { accessibilityLabelsFor } from '../src/localization/accessibilityLabels';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { browserPerFile, openApp } from './support/browser';
import { DEV_USER, signedInDevice } from './support/device';
import { checkScreen, element, mirrorGeometry, viewport } from './support/geometry';
import { readServers } from './support/servers';
import { drive } from './support/standInDriver';
import { textIn } from './support/texts';

const browser = browserPerFile();

/**
 * Used as the chat user id, both for the sender of a message and for whoever is typing.
 */
const CONSULTANT = 'lina.haddad@consultants.korvani.app';
const MINUTE = 60_000;

/** The development user's chat session with their consultant, `startsInMs` from now. */
async function giveChatSession(startsInMs: number): Promise<NearestSession> {
  // The offset is relative to now: -10 * MINUTE, or -600000, gives a session that began ten
  // minutes ago, and a positive value one that is still ahead.
  const response = await fetch(new URL('/__control/nearest-session', readServers().api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEV_USER.email,
      state: 'upcoming',
      sessionType: 'CHAT',
      startsInMs,
      assignConsultant: true,
    }),
  });
  // Failing here names the setup as the cause, where going on would end in a timeout on the join
  // button.
  if (!response.ok) throw new Error(`nearest-session control answered ${response.status}`);
  return ((await response.json()) as { nearest_session: NearestSession }).nearest_session;
}

/** From home's join card into the session's chat, in `language`. */
async function openChat(language: string, startsInMs: number) {
  // The session has to exist before the app opens, so that home finds it when it first loads and
  // can show the join card.
  const session = await giveChatSession(startsInMs);
  // The onboarding flag keeps the first start on home, where the join card is.
  const app = await openApp(browser(), {
    storage: { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' },
  });
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await page
    .getByRole('button', { name: textIn(language, Messages.commonJoin) })
    .click({ timeout: 20_000 });
  await page.getByTestId('chatSessionView').waitFor({ timeout: 20_000 });
  // This line belongs to the channel's history, so seeing it means the messages have loaded and
  // not just the empty view.
  await page.getByText('That is exactly how it starts.').waitFor({ timeout: 20_000 });
  return { ...app, url: session.sendbird_channel_url };
}

/**
 * The caller chooses the message id, which lets a test deliver the same message twice.
 */
const consultantSays = (page: Page, url: string, messageId: number, message: string) =>
  drive(page, 'chat', 'receiveMessage', url, {
    messageId,
    reqId: '',
    message,
    messageType: 'user',
    createdAt: Date.now(),
    sender: { userId: CONSULTANT },
  });

const labels = accessibilityLabelsFor('en');

describe('a chat session', () => {
  it('shows the history page by page, follows the consultant and sends the patient’s messages', async () => {
    const { page, url } = await openChat('en', -10 * MINUTE);
    const header = page.getByTestId('chatHeader');
    await header.getByText('Lina Haddad').waitFor();
    // Ten minutes in, 35 are left; 34 is accepted too, since a minute may turn while the screen
    // opens.
    await header.getByText(/^3[45] min left$/).waitFor();

    // The newest page is today's; yesterday comes when scrolling up to it.
    const dates = page.getByTestId('chatDate');
    await expect(dates.count()).resolves.toBe(1);
    expect(await page.getByText('See you then.').count()).toBe(0);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId('chatMessages').hover();
    // Up is towards the oldest message; the list draws rows as they come into view.
    const firstOfYesterday = page.getByText('Hello, I am Lina.', { exact: false });
    // Scrolling stops as soon as the row exists. Forty rounds with a 250 ms pause bound it to
    // about ten seconds of waiting, after which the waits below report the missing row.
    for (let i = 0; i < 40 && (await firstOfYesterday.count()) === 0; i += 1) {
      await page.mouse.wheel(0, -1000);
      await page.waitForTimeout(250);
    }
    await page.getByText('See you then.').waitFor();
    await firstOfYesterday.waitFor();
    // Today's midnight less twelve hours is about noon yesterday, far enough from either midnight
    // that a clock change of an hour cannot move it to another date.
    const yesterday = new Date(new Date().setHours(0, 0, 0, 0) - 12 * 3600_000);
    await page.getByTestId('chatDate').getByText(format(yesterday, 'dd.MM.yyyy')).waitFor();
    await expect(dates.count()).resolves.toBe(2);

    // The same id arrives twice on purpose: the list must show one row for it.
    await consultantSays(page, url, 5001, 'Shall we begin?');
    await consultantSays(page, url, 5001, 'Shall we begin?');
    await page.getByText('Shall we begin?').waitFor();
    // Without this pause the count could be taken before a second copy had time to be drawn, and
    // would pass too early.
    await page.waitForTimeout(300);
    expect(await page.getByText('Shall we begin?').count()).toBe(1);

    // The call gives the full list of those typing, so the empty list further down ends the
    // notice.
    await drive(page, 'chat', 'setTyping', url, [{ userId: CONSULTANT }]);
    await page.getByText('Lina Haddad is typing…').waitFor();
    await drive(page, 'chat', 'setTyping', url, []);
    await page.getByText('Lina Haddad is typing…').waitFor({ state: 'detached' });

    const input = page.getByRole('textbox', {
      name: textIn('en', Messages.chatViewInputPlaceholder),
    });
    await input.fill('Yes, I am ready.');
    await page.getByRole('button', { name: labels.sendMessage }).click();
    // Narrowing to the bubble with this text keeps the sent and read marks of other messages from
    // satisfying the checks.
    const mine = page.getByTestId('patientMessage').filter({ hasText: 'Yes, I am ready.' });
    await mine.getByRole('img', { name: labels.messageSent }).waitFor();
    await expect(input.inputValue()).resolves.toBe('');

    const sent = await drive<{ messageId: number }[]>(page, 'chat', 'messagesOf', url);
    // The message just sent is the newest in the channel, so the last entry holds the id to mark
    // as read.
    await drive(page, 'chat', 'readMessage', url, sent.at(-1)!.messageId);
    await mine.getByRole('img', { name: labels.messageRead }).waitFor();

    // Only the next send is made to fail. The reason must reach the toast, the draft must stay in
    // the input for another try, and no bubble may remain for the failed message.
    await drive(page, 'chat', 'failNext', 'sendTextMessage', 'This channel is frozen.');
    await input.fill('Can you hear me?');
    await page.getByRole('button', { name: labels.sendMessage }).click();
    await page.getByTestId('errorToast').getByText('This channel is frozen.').waitFor();
    await expect(input.inputValue()).resolves.toBe('Can you hear me?');
    expect(
      await page.getByTestId('patientMessage').filter({ hasText: 'Can you hear me?' }).count(),
    ).toBe(0);

    expectNoBlockingViolations(await scanAccessibility(page, 'chat-en'));
    await page.close();
  });

  it('tells the consultant’s presence before the start, and that the patient is here', async () => {
    const { page, url } = await openChat('en', 10 * MINUTE);
    const header = page.getByTestId('chatHeader');
    await header.getByText(textIn('en', Messages.chatViewHeaderOfflineStatus)).waitFor();
    // Two separate keys are in play: the driver sets isConsultantOnline in the consultant's place,
    // while isOnline is what the app reports for the patient.
    await drive(page, 'chat', 'updateMetaData', url, { isConsultantOnline: 'online' });
    await header.getByText(textIn('en', Messages.chatViewHeaderOnlineStatus)).waitFor();
    await expect(drive(page, 'chat', 'metaDataOf', url)).resolves.toMatchObject({
      isOnline: 'online',
    });

    await page.getByTestId('backButton').click();
    // Home has to be showing before the metadata is read, because the offline mark is expected
    // from leaving the chat and is read only once.
    await page.getByTestId('homeView').waitFor();
    await expect(drive(page, 'chat', 'metaDataOf', url)).resolves.toMatchObject({
      isOnline: 'offline',
    });
    await page.close();
  });

  it('mirrors the chat in Arabic', async () => {
    const { page, url } = await openChat('ar', -10 * MINUTE);
    const header = page.getByTestId('chatHeader');
    // More than ten minutes left take the second form in Arabic.
    const secondForm = textIn('ar', Messages.chatViewTimeLeftSubtitleSecond).split('{{time}}')[0];
    // Only the words ahead of the time placeholder are looked for, so the match does not depend on
    // the exact minutes.
    await header.getByText(secondForm, { exact: false }).waitFor();

    await consultantSays(page, url, 5002, 'مرحبا');
    await page.getByText('مرحبا').waitFor();
    const input = page.getByTestId('chatInput');
    await input.fill('حسنًا');
    await page.getByRole('button', { name: accessibilityLabelsFor('ar').sendMessage }).click();
    // A bubble from each side must be on screen before measuring, since the checks below compare
    // the two.
    await page.getByTestId('patientMessage').filter({ hasText: 'حسنًا' }).waitFor();
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    await checkScreen(page, { geometry, screen: 'chat' });
    const screen = viewport(page);
    const consultantBubble = page.getByTestId('consultantMessage').filter({ hasText: 'مرحبا' });
    const patientBubble = page.getByTestId('patientMessage').filter({ hasText: 'حسنًا' });
    await geometry.onLeadingSide(
      'the consultant writes from the leading side',
      element(consultantBubble),
      screen,
    );
    await geometry.before(
      'the patient’s bubbles stand on the trailing side',
      element(consultantBubble),
      element(patientBubble),
    );
    await geometry.before(
      'the send button follows the input',
      input,
      page.getByRole('button', { name: accessibilityLabelsFor('ar').sendMessage }),
    );
    geometry.verify();
    expectNoBlockingViolations(await scanAccessibility(page, 'chat-ar'));
    await page.close();
  });
});
