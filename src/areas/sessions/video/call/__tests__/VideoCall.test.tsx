import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { User } from '@/api/types';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { keepAwakeCalls } from '@/core/services/keepAwake/standIn';
import { videoRoomCalls, videoRoomStandIn } from '@/core/services/videoRoom/standIn';
import { accessibilityLabelsFor } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { createTestQueryClient, storeWithUser } from '../../../../../../test/localBackend';
import {
  renderWorksheetScreen,
  text,
} from '../../../../worksheets/records/__tests__/worksheetHarness';
import { VideoCall } from '..';

const ACCESS = { room_sid: 'room-501', access_token: 'token-1' };
const labels = accessibilityLabelsFor('en');

/**
 * The empty icon and profile image take the path without a photo, so people are recognised by name
 * alone.
 */
const USER = {
  id: 1,
  email: 'ada@korvani.app',
  first_name: 'Ada',
  last_name: 'Lovelace',
  username: 'ada',
  icon: '',
  consultant: { id: 1, first_name: 'Lina', last_name: 'Haddad', profile_image: '' },
} as unknown as User;

/**
 * Holds the screen's listener while it is subscribed and null otherwise, which also lets a test
 * prove the unsubscribing.
 */
let appState: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  // What the call of the test before did on its way out is not this test's.
  videoRoomCalls.reset();
  keepAwakeCalls.reset();
  appState = null;
  // Captures the listener so that tests can call it directly; `remove` sets the variable back to
  // null.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: () => (appState = null) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Home and the permissions check lie beneath the call, so ending it has to pass over one screen to
 * reach home.
 */
function openCall(params: object = ACCESS, user: User | null = USER) {
  return renderWorksheetScreen({
    screen: VideoCall,
    route: ScreenNames.video,
    params,
    client: createTestQueryClient(),
    store: storeWithUser(user),
    below: [ScreenNames.home, ScreenNames.permissionsCheck],
  });
}

/**
 * `act` lets the state updates settle before the next check. The cast loosens the typed signature,
 * and an event without a payload is sent with no argument at all, not with undefined.
 */
const emit = (event: string, payload?: object) =>
  act(
    () =>
      void (videoRoomStandIn.emit as (e: string, ...p: unknown[]) => boolean)(
        event,
        ...(payload === undefined ? [] : [payload]),
      ),
  );
const participant = (sid: string) => ({ sid, identity: sid });
const track = (trackSid: string, enabled: boolean) => ({ trackSid, enabled });
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reduces the record to operation names, for checks on order or count where the arguments don't
 * matter.
 */
const ops = () => videoRoomCalls.calls.map((call) => call.op);
const control = (testID: string) => screen.getByTestId(testID);

describe('the video call', () => {
  it('joins with the token, the room and H.264, and follows the consultant', async () => {
    await openCall();
    expect(keepAwakeCalls.calls).toEqual([{ op: 'activate', tag: 'videoCall' }]);
    // The exact list also proves that opening the screen connects once and does nothing else to
    // the room.
    expect(videoRoomCalls.calls).toEqual([
      { op: 'connect', roomName: 'room-501', accessToken: 'token-1', enableH264Codec: true },
    ]);
    expect(screen.getByText(text(Messages.videoSessionConnectingTitle))).toBeTruthy();
    // The token never reaches a printed line.
    expect(JSON.stringify(videoRoomCalls.calls)).not.toContain('token-1');

    // Two participants make the consultant present, but no track has come yet, so both names show.
    emit('onRoomDidConnect', { participants: [participant('me'), participant('lina')] });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Lina Haddad')).toBeTruthy();

    emit('onParticipantAddedVideoTrack', {
      participant: participant('lina'),
      track: track('t1', true),
    });
    expect(shown('remoteVideo')).toBe(true);
    expect(shown('userDisplay')).toBe(false);

    // The track stays in the list and only the flag drops, which is why enabling it below brings
    // the video back without a new track.
    emit('onParticipantDisabledVideoTrack');
    expect([shown('remoteVideo'), shown('userDisplay'), shown('consultantDisplay')]).toEqual([
      false,
      true,
      true,
    ]);
    emit('onParticipantEnabledVideoTrack');
    expect(shown('remoteVideo')).toBe(true);
    emit('onParticipantRemovedVideoTrack', { track: track('t1', true) });
    expect(shown('remoteVideo')).toBe(false);
    // The removal before this emptied the track list only; this event clears the video flag, which
    // the name checks below depend on.
    emit('onParticipantDisabledVideoTrack');

    emit('onRoomParticipantDidDisconnect');
    expect([shown('userDisplay'), shown('consultantDisplay')]).toEqual([true, false]);
    emit('onRoomParticipantDidConnect');
    expect(shown('consultantDisplay')).toBe(true);
  });

  it('turns the camera and microphone off and on, and gives them back after the background', async () => {
    await openCall();
    // Alone in the room; the preview depends on the connection and the camera, not on the other
    // person.
    emit('onRoomDidConnect', { participants: [participant('me')] });
    expect(shown('localPreview')).toBe(true);

    fireEvent.press(control('cameraControl'));
    // The flip control sits inside the preview, so both vanish together.
    expect([shown('localPreview'), shown('flipControl')]).toEqual([false, false]);
    expect(control('cameraControl').props.accessibilityState).toMatchObject({ checked: false });
    expect(control('microphoneControl').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(control('cameraControl'));
    fireEvent.press(control('flipControl'));
    // The microphone flag changes only after the room's promise resolves, so the press is awaited
    // inside `act`.
    await act(async () => fireEvent.press(control('microphoneControl')));
    expect(control('microphoneControl').props.accessibilityState).toMatchObject({ checked: false });

    // At this point the camera is on again and the microphone is off, so the two choices to
    // restore differ.
    await act(async () => appState?.('background'));
    expect(shown('localPreview')).toBe(false);
    await act(async () => appState?.('active'));
    expect(shown('localPreview')).toBe(true);
    // Still off: returning gives back the user's choice and does not simply switch everything on.
    expect(control('microphoneControl').props.accessibilityState).toMatchObject({ checked: false });
    // The slice drops the initial connect. Camera off, camera on, flip and microphone off are the
    // presses; the next pair comes from going to the background and the last pair from the return.
    expect(ops().slice(1)).toEqual([
      'setLocalVideoEnabled',
      'setLocalVideoEnabled',
      'flipCamera',
      'setLocalAudioEnabled',
      'setLocalVideoEnabled',
      'setLocalAudioEnabled',
      'setLocalVideoEnabled',
      'setLocalAudioEnabled',
    ]);
    // The names alone can't tell on from off, so the value of the final call is checked as well.
    expect(videoRoomCalls.calls.at(-1)).toEqual({ op: 'setLocalAudioEnabled', enabled: false });
  });

  it('leaves the room for the tabs with End, and lets the screen sleep again', async () => {
    const view = await openCall();
    emit('onRoomDidConnect', { participants: [participant('me'), participant('lina')] });
    // Finding it by the button role also shows that a control without `checked` is not announced
    // as a switch.
    fireEvent.press(screen.getByRole('button', { name: labels.endCall }));

    expect(view.routeNames()).toEqual([ScreenNames.home]);
    expect(ops()).toContain('disconnect');
    // The release is the last recorded call because it comes from the screen's unmounting.
    expect(keepAwakeCalls.calls.at(-1)).toEqual({ op: 'deactivate', tag: 'videoCall' });
    // Null again means the focus effect's cleanup removed the app state listener.
    expect(appState).toBeNull();
  });

  it('reports a failed connection once, says so and can still be left, without trying again', async () => {
    const view = await openCall();
    const error = new Error('Access token expired');
    emit('onRoomDidFailToConnect', { error });

    // Comparing the full list catches a second report as well as a missing one.
    expect(crashReports.calls).toEqual([{ kind: 'exception', error }]);
    expect(screen.getByText(text(Messages.errorUnableToJoinSession))).toBeTruthy();
    // The failure changes only the connection state, which the connect effect does not depend on.
    expect(ops().filter((op) => op === 'connect')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: labels.endCall }));
    expect(view.routeNames()).toEqual([ScreenNames.home]);
  });

  // Each row takes away one of the three things needed to join and leaves the other two in place.
  it.each([
    ['no token', { room_sid: 'room-501' }, USER],
    ['no room', { access_token: 'token-1' }, USER],
    ['no user', ACCESS, null],
  ])('with %s only says it is connecting and joins nothing', async (_case, params, user) => {
    await openCall(params, user);
    expect(screen.getByText(text(Messages.videoSessionConnectingTitle))).toBeTruthy();
    // The early return comes before the room component is rendered, so there is no handle to
    // connect with.
    expect(shown('videoRoom')).toBe(false);
    expect(videoRoomCalls.calls).toEqual([]);
  });

  it('names a user without a first name by the user name, and never shows a consultant not assigned', async () => {
    // The last name is still set here, yet the display name falls back to the user name because
    // only the first name is tested.
    await openCall(ACCESS, { ...USER, first_name: '', consultant: null } as unknown as User);
    emit('onRoomDidConnect', { participants: [participant('me'), participant('lina')] });
    expect(screen.getByText('ada')).toBeTruthy();
    // Two participants are in the room, so presence alone is not enough: the consultant's display
    // also needs an assigned consultant.
    expect(shown('consultantDisplay')).toBe(false);
  });
});
