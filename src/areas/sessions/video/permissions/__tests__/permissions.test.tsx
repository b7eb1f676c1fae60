import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { permissionCalls, permissionsStandIn } from '@/core/services/permissions/standIn';
import type { PermissionStatus } from '@/core/services/permissions/types';
import { Messages } from '@/localization/messages';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';

import { createTestQueryClient } from '../../../../../../test/localBackend';
import {
  renderWorksheetScreen,
  text,
} from '../../../../worksheets/records/__tests__/worksheetHarness';
import { CameraPermissionCheckView, MicrophonePermissionCheckView, PermissionsCheckView } from '..';
import { ROW_PACE_MS } from '../usePermissionChecks';

/**
 * The room access each screen has to pass on unchanged; the navigation assertions compare against
 * it.
 */
const ACCESS = { room_sid: 'room-501', access_token: 'token-1' };

const online = { isConnected: true, isInternetReachable: true };
/**
 * Answers for the next network checks, taken from the front. Once the list is empty each check
 * reads as online, so a test lists only the answers that differ.
 */
let netAnswers: object[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  netAnswers = [];
  jest
    .spyOn(NetInfo, 'refresh')
    .mockImplementation(async () => (netAnswers.shift() ?? online) as never);
});
// `restoreAllMocks` undoes both the spy on NetInfo and a replaced `Platform.OS`, so the platform
// of one test does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * Puts the home screen below the tested one, and gives each render a query client of its own.
 */
function renderScreen(screenComponent: never, route: ScreenName, params: object) {
  return renderWorksheetScreen({
    screen: screenComponent,
    route,
    params,
    client: createTestQueryClient(),
    below: [ScreenNames.home],
  });
}

/**
 * Advances one row. The next pause is set only after awaited answers have resolved, which the
 * async `act` lets happen, so three steps cannot be replaced by one jump of 6000 ms.
 */
const step = () => act(async () => jest.advanceTimersByTime(ROW_PACE_MS));
/**
 * Returns null when there is no such button, so a test can also assert its absence.
 */
const button = (key: string) => screen.queryByRole('button', { name: text(key) });

/**
 * Scripts one status per permission before rendering, then walks all three rows. The title and the
 * missing button are checked at 0, 2000 and 4000 ms; the last result arrives at 6000 ms.
 */
async function runChecks(microphone: PermissionStatus, camera: PermissionStatus) {
  permissionsStandIn.script('microphone', { check: [microphone] });
  permissionsStandIn.script('camera', { check: [camera] });
  const view = await renderScreen(
    PermissionsCheckView as never,
    ScreenNames.permissionsCheck,
    ACCESS,
  );
  for (let i = 0; i < 3; i += 1) {
    // Until the last row has its result: the checking title, no button.
    expect(screen.getByText(text(Messages.permissionsCheckViewCheckingTitle))).toBeTruthy();
    expect(button(Messages.commonContinue)).toBeNull();
    await step();
  }
  return view;
}

describe('the checks before a video call', () => {
  // Each case gives the two statuses, the title, the button label, the next route and the params
  // expected beyond the room access. The last case shows that with both refused the microphone
  // comes first.
  it.each([
    [
      'granted',
      'granted',
      Messages.permissionsCheckViewAllSetTitle,
      Messages.commonContinue,
      ScreenNames.video,
      {},
    ],
    [
      'granted',
      'denied',
      Messages.permissionsCheckViewPermissionsDeniedTitle,
      Messages.permissionsCheckViewAllowAccessButtonLabel,
      ScreenNames.cameraPermissionCheck,
      {},
    ],
    [
      'denied',
      'granted',
      Messages.permissionsCheckViewPermissionsDeniedTitle,
      Messages.permissionsCheckViewAllowAccessButtonLabel,
      ScreenNames.microphonePermissionCheck,
      { isCameraAllowed: true },
    ],
    [
      'blocked',
      'blocked',
      Messages.permissionsCheckViewPermissionsDeniedTitle,
      Messages.permissionsCheckViewAllowAccessButtonLabel,
      ScreenNames.microphonePermissionCheck,
      { isCameraAllowed: false },
    ],
  ] as const)(
    'with the microphone %s and the camera %s leads on',
    async (microphone, camera, title, label, next, extra) => {
      const view = await runChecks(microphone, camera);
      expect(screen.getByText(text(title))).toBeTruthy();
      // The internet row does not go through the permission service, so only two calls are
      // recorded, in row order.
      expect(permissionCalls.calls).toEqual([
        { op: 'check', kind: 'microphone' },
        { op: 'check', kind: 'camera' },
      ]);
      fireEvent.press(button(label)!);
      // `extra` is empty where no `isCameraAllowed` is expected, so the comparison covers the
      // whole params object.
      expect(view.top()).toEqual(
        expect.objectContaining({ name: next, params: { ...ACCESS, ...extra } }),
      );
    },
  );

  it('keeps the internet row in progress until the backend answers', async () => {
    // Connected but not reachable must count as offline. Only the first check gets this answer;
    // the second falls back to online.
    netAnswers = [{ isConnected: true, isInternetReachable: false }];
    await renderScreen(PermissionsCheckView as never, ScreenNames.permissionsCheck, ACCESS);
    await step();
    expect(
      screen.queryByText(text(Messages.permissionsCheckViewCheckingMicrophoneTitle)),
    ).toBeNull();
    // The second check, at 4000 ms, succeeds. The microphone row then starts at once, still
    // without a mark, so the single 'rowMark-true' is the internet row's.
    await step();
    expect(screen.getByTestId('rowMark-true')).toBeTruthy();
    expect(
      screen.getByText(text(Messages.permissionsCheckViewCheckingMicrophoneTitle)),
    ).toBeTruthy();
  });

  it('stops where a status can not be read, without a button', async () => {
    // Makes reading a status fail. The internet row is not affected, so the run gets as far as the
    // microphone.
    permissionCalls.failOn('check');
    await renderScreen(PermissionsCheckView as never, ScreenNames.permissionsCheck, ACCESS);
    // Two steps reach the failing microphone check; the other two show that nothing starts later
    // by itself.
    for (let i = 0; i < 4; i += 1) await step();
    expect(screen.queryByText(text(Messages.permissionsCheckViewCheckingCameraTitle))).toBeNull();
    expect(screen.getByText(text(Messages.permissionsCheckViewCheckingTitle))).toBeTruthy();
    expect(button(Messages.permissionsCheckViewAllowAccessButtonLabel)).toBeNull();
  });

  // The cases follow `leadsToSettings`: on iOS anything but granted opens the modal, on Android
  // 'denied' and 'blocked' do while 'unavailable' does not.
  it.each([
    ['ios', 'microphone', 'blocked', true],
    ['ios', 'microphone', 'unavailable', true],
    ['ios', 'camera', 'limited', true],
    ['android', 'camera', 'denied', true],
    ['android', 'microphone', 'blocked', true],
    ['android', 'microphone', 'unavailable', false],
  ] as const)(
    'on %s a %s request answered %s opens the settings modal: %s',
    async (os, kind, status, modal) => {
      // Set before rendering, because the modal picks its platform subtitle once, when it is first
      // mounted.
      onPlatform(os);
      permissionsStandIn.script(kind, { request: [status] });
      const [Screen, route] =
        kind === 'microphone'
          ? [MicrophonePermissionCheckView, ScreenNames.microphonePermissionCheck]
          : [CameraPermissionCheckView, ScreenNames.cameraPermissionCheck];
      const view = await renderScreen(Screen as never, route, { ...ACCESS, isCameraAllowed: true });
      await act(async () => fireEvent.press(button(Messages.commonAllow)!));

      expect(screen.queryByTestId('permissionsModal') !== null).toBe(modal);
      // Whether or not the modal opens, a refusal does not navigate.
      expect(view.top().name).toBe(route);
      if (!modal) return;
      const subtitle =
        os === 'ios'
          ? kind === 'microphone'
            ? Messages.microphonePermissionCheckModalSubtitle
            : Messages.cameraPermissionCheckModalSubtitle
          : kind === 'microphone'
            ? Messages.microphonePermissionCheckModalAndroidSubtitle
            : Messages.cameraPermissionCheckModalAndroidSubtitle;
      expect(screen.getByText(text(subtitle))).toBeTruthy();
      // Settings has to both call the service and hide the modal, and the next two lines check one
      // each.
      await act(async () => fireEvent.press(button(Messages.commonSettings)!));
      expect(permissionCalls.calls.at(-1)).toEqual({ op: 'openSettings' });
      expect(screen.queryByTestId('permissionsModal')).toBeNull();
    },
  );

  it.each([
    [MicrophonePermissionCheckView, ScreenNames.microphonePermissionCheck, true, ScreenNames.video],
    [
      MicrophonePermissionCheckView,
      ScreenNames.microphonePermissionCheck,
      false,
      ScreenNames.cameraPermissionCheck,
    ],
    [CameraPermissionCheckView, ScreenNames.cameraPermissionCheck, false, ScreenNames.video],
  ])('a granted request on %p leads on', async (Screen, route, isCameraAllowed, next) => {
    const view = await renderScreen(Screen as never, route, { ...ACCESS, isCameraAllowed });
    await act(async () => fireEvent.press(button(Messages.commonAllow)!));
    // The params are the room access alone: `isCameraAllowed` is used to choose the route and is
    // not passed on.
    expect(view.top()).toEqual(expect.objectContaining({ name: next, params: ACCESS }));
  });

  it('leaves the modal by Dismiss, and the screen as it was after a failed request', async () => {
    onPlatform('android');
    // 'blocked' opens the modal on Android, which gives Dismiss something to close.
    permissionsStandIn.script('camera', { request: ['blocked'] });
    await renderScreen(
      CameraPermissionCheckView as never,
      ScreenNames.cameraPermissionCheck,
      ACCESS,
    );
    await act(async () => fireEvent.press(button(Messages.commonAllow)!));
    await act(async () => fireEvent.press(button(Messages.commonDismiss)!));
    expect(screen.queryByTestId('permissionsModal')).toBeNull();

    // From here the request throws instead of answering. The screen catches it, so the modal stays
    // closed although the previous answer had opened it.
    permissionCalls.failOn('request');
    await act(async () => fireEvent.press(button(Messages.commonAllow)!));
    expect(screen.queryByTestId('permissionsModal')).toBeNull();
    // Neither Dismiss nor the failed request may open the settings.
    expect(permissionCalls.calls.filter((call) => call.op === 'openSettings')).toHaveLength(0);
  });
});
