import type { Page } from 'playwright-core';

import { accessibilityLabelsFor } from '../src/localization/accessibilityLabels';
import { Messages } from '../src/localization/messages';
import { expectNoBlockingViolations, scanAccessibility } from './support/accessibility';
import { browserPerFile, openApp } from './support/browser';
import { DEV_USER, signedInDevice } from './support/device';
import { checkScreen, mirrorGeometry } from './support/geometry';
import { readServers } from './support/servers';
import { drive } from './support/standInDriver';
import { textIn } from './support/texts';

const browser = browserPerFile();

/**
 * Asks the local backend's control route for a running video session with a consultant, for the
 * same user the device is signed in as.
 */
async function giveRunningVideoSession(): Promise<void> {
  const response = await fetch(new URL('/__control/nearest-session', readServers().api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEV_USER.email,
      state: 'running',
      sessionType: 'VIDEO',
      assignConsultant: true,
    }),
  });
  // Stops here with the status; otherwise the failure would surface later as a missing join
  // button.
  if (!response.ok) throw new Error(`nearest-session control answered ${response.status}`);
}

/** Home's join card, then the check screen's rows, each paced by the page's clock. */
async function throughTheChecks(language: string, scan: boolean) {
  // Comes before the app opens, because the join button awaited below depends on this session.
  await giveRunningVideoSession();
  const app = await openApp(browser(), {
    storage: { ...(await signedInDevice(language)), new_onboarding_completed: 'completed' },
  });
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  const t = (key: string) => textIn(language, key);
  await page.getByRole('button', { name: t(Messages.commonJoin) }).waitFor({ timeout: 20_000 });
  // Installed before Join is pressed, so that the timers the check screen starts belong to the
  // clock that runFor moves.
  await page.clock.install();
  await page.getByRole('button', { name: t(Messages.commonJoin) }).click();

  await page.getByText(t(Messages.permissionsCheckViewCheckingTitle)).waitFor({ timeout: 20_000 });
  // The permissions stand-in came with the screen; the rows wait for the page's clock.
  await drive(page, 'permissions', 'script', 'microphone', {
    check: ['denied'],
    request: ['granted'],
  });
  // The rows come one after another: each must be on screen before the clock moves on to the next.
  for (const row of [
    Messages.permissionsCheckViewCheckingInternetTitle,
    Messages.permissionsCheckViewCheckingMicrophoneTitle,
    Messages.permissionsCheckViewCheckingCameraTitle,
  ]) {
    await page.getByText(t(row), { exact: true }).waitFor();
    // Fires the page timers due in the next 2.1 seconds without really waiting; the three rows
    // take 6.3 seconds of page time.
    await page.clock.runFor(2100);
  }
  // Follows from the microphone's scripted "denied" check. The scripted "granted" request is what
  // later lets Allow lead on to the call.
  await page.getByText(t(Messages.permissionsCheckViewPermissionsDeniedTitle)).waitFor();
  if (scan) await scanScreen(page, language, 'permissions-check');
  await page
    .getByRole('button', { name: t(Messages.permissionsCheckViewAllowAccessButtonLabel) })
    .click();

  await page.getByText(t(Messages.microphonePermissionCheckViewTitle)).waitFor();
  if (scan) await scanScreen(page, language, 'microphone-permission');
  await page.getByRole('button', { name: t(Messages.commonAllow) }).click();
  await page.getByTestId('videoCallView').waitFor();
  return app;
}

/**
 * Takes a fresh geometry for each screen and verifies it at once, so a mirroring fault is reported
 * at the screen that has it. The axe scan runs in every language, the measuring in Arabic alone.
 */
async function scanScreen(page: Page, language: string, screen: string) {
  if (language === 'ar') {
    const geometry = await mirrorGeometry(page);
    expect(geometry.direction).toBe('rtl');
    await checkScreen(page, { geometry, screen });
    geometry.verify();
  }
  expectNoBlockingViolations(await scanAccessibility(page, `${screen}-${language}`));
}

/** The page hidden, then shown again: the app goes to the background and comes back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

/**
 * English is enough, as the Arabic test presses none of these controls.
 */
const labels = accessibilityLabelsFor('en');
type RoomCall = { op: string; roomName?: string; accessToken?: string; enableH264Codec?: boolean };

describe('a video session', () => {
  it('checks the permissions, joins the room and holds the call until End', async () => {
    const { page, standIn } = await throughTheChecks('en', true);
    // Takes the first recorded call, so connecting must be the first thing the app asks of the
    // room.
    const [connect] = await standIn<RoomCall>('videoRoom');
    expect(connect).toMatchObject({ op: 'connect', roomName: 'room-501', enableH264Codec: true });
    // Exactly 48 lowercase hexadecimal digits; the anchors rule out a longer or wrapped token.
    expect(connect.accessToken).toMatch(/^[0-9a-f]{48}$/);
    await page.getByText(textIn('en', Messages.videoSessionConnectingTitle)).waitFor();

    // The call stays at "connecting" until this event, as the test itself plays the room's side.
    await drive(page, 'videoRoom', 'emit', 'onRoomDidConnect', {
      participants: [{ sid: 'PA-patient' }, { sid: 'PA-consultant' }],
    });
    // With the consultant in the room but no video track yet, the consultant's name is displayed
    // instead of a picture.
    await page.getByTestId('consultantDisplay').getByText('Lina Haddad').waitFor();
    await drive(page, 'videoRoom', 'emit', 'onParticipantAddedVideoTrack', {
      participant: { sid: 'PA-consultant' },
      track: { trackSid: 'MT-1', enabled: true },
    });
    await page.getByTestId('remoteVideo').getByText('PA-consultant MT-1 fill').waitFor();
    // Counted without waiting, which works because the remote video that replaces this display has
    // already been awaited.
    expect(await page.getByTestId('consultantDisplay').count()).toBe(0);
    await page.getByTestId('localPreview').waitFor();
    await scanScreen(page, 'en', 'video-call');

    const camera = page.getByRole('switch', { name: labels.camera });
    const microphone = page.getByRole('switch', { name: labels.microphone });
    // Turning the camera off must remove the preview from the page, not merely blank it.
    await camera.click();
    await page.getByTestId('localPreview').waitFor({ state: 'detached' });
    await microphone.click();
    await expect(microphone.getAttribute('aria-checked')).resolves.toBe('false');

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // Both switches should look just as before, so there is no visible change to wait for, only
    // time to give the app.
    await page.waitForTimeout(200);
    await expect(microphone.getAttribute('aria-checked')).resolves.toBe('false');
    await expect(camera.getAttribute('aria-checked')).resolves.toBe('false');
    const audio = (await standIn<{ op: string; enabled?: boolean }>('videoRoom')).filter(
      (call) => call.op === 'setLocalAudioEnabled',
    );
    // Covers the whole call so far: three audio settings, all false, so neither joining nor coming
    // back from the background turned the microphone on.
    expect(audio.map((call) => call.enabled)).toEqual([false, false, false]);

    await page.getByRole('button', { name: labels.endCall }).click();
    await page.getByTestId('homeView').waitFor();
    // Read after Home is back; toContain allows other calls around the disconnect.
    expect((await standIn<RoomCall>('videoRoom')).map((call) => call.op)).toContain('disconnect');
    await page.close();
  });

  it('reports a failed connection once, says so and lets the call be left', async () => {
    const { page, standIn } = await throughTheChecks('en', false);
    await drive(page, 'videoRoom', 'emit', 'onRoomDidFailToConnect', { error: 'Access denied' });
    await page.getByText(textIn('en', Messages.errorUnableToJoinSession)).waitFor();
    const reports = await standIn<{ kind: string }>('crashReporter');
    // Other kinds of report may be present, but the one failure must not be reported twice.
    expect(reports.filter((report) => report.kind === 'exception')).toHaveLength(1);
    // End has to work even though the room never connected.
    await page.getByRole('button', { name: labels.endCall }).click();
    await page.getByTestId('homeView').waitFor();
    await page.close();
  });

  it('mirrors the checks and the call in Arabic', async () => {
    const { page } = await throughTheChecks('ar', true);
    await drive(page, 'videoRoom', 'emit', 'onRoomDidConnect', {
      participants: [{ sid: 'PA-patient' }, { sid: 'PA-consultant' }],
    });
    await page.getByTestId('consultantDisplay').getByText('Lina Haddad').waitFor();
    // No video track was added here, so the consultant's display is what gets measured, unlike in
    // the English scan.
    await scanScreen(page, 'ar', 'video-call');
    await page.close();
  });
});
