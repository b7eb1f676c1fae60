/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { NearestSession } from '@/api/types';
import { sendbird } from '@/core/services/chat/client';
import { sessionConversation, STAND_IN_CONSULTANT_ID } from '@/core/services/chat/conversation';
import { chatCalls, chatStandIn } from '@/core/services/chat/standIn';
import type { ChatMessage } from '@/core/services/chat/types';
import { Messages } from '@/localization/messages';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';

import { giveNearestSession } from '../../../../../backend/src/routes/sessions';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { ChatSessionView } from '..';

const session = signedInSessionForEachTest();

/**
 * Holds the listener the screen registered last, so tests can play app state changes through it;
 * null once its subscription is removed, which the last test checks.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
// The order counts: disconnecting comes first so each test has to connect anew, and the call log
// is cleared afterwards so that it starts with the test's own calls.
beforeEach(async () => {
  await sendbird.disconnect();
  // What a screen of the test before wrote on its way out is not this test's.
  chatCalls.reset();
  appStateListener = null;
  // Replaces the real subscription with one that only stores the listener; its remove() empties
  // the slot, so unsubscribing can be seen.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as never;
  });
});
// Undoes the AppState spy and the one a test puts on the channel's prototype, so neither reaches
// the next test.
afterEach(() => jest.restoreAllMocks());

/** The user's nearest chat session as the backend gives it, with its channel in the chat service. */
function chatSession(state: 'running' | 'upcoming' = 'running'): NearestSession {
  // The session is written into the backend's account first and then read back from it, because
  // the channel must be added under the very URL that session carries.
  const account = session.backend.state.accounts.get(session.user.id)!;
  giveNearestSession(account, { state, sessionType: 'CHAT' });
  const nearest = account.user.nearest_session!;
  chatStandIn.addChannel(
    { url: nearest.sendbird_channel_url },
    sessionConversation(nearest.sendbird_channel_url, session.user.email)!,
  );
  return nearest;
}

async function openChat(
  nearest: NearestSession,
  params: { previousScreen?: string } = {},
  below: ScreenName[] = [ScreenNames.home],
) {
  const view = await renderWorksheetScreen({
    screen: ChatSessionView,
    route: ScreenNames.chat,
    params: { channel: { url: nearest.sendbird_channel_url }, ...params },
    client: session.client,
    store: storeWithUser({ ...session.user, nearest_session: nearest }),
    below,
  });
  await screen.findByText('That is exactly how it starts.');
  return view;
}

/**
 * Names of the chat service calls in the order they were made, read afresh at each use.
 */
const ops = () => chatCalls.calls.map((call) => call.op);
/**
 * Presence is written as channel metadata, so these are the presence writes of one channel.
 */
const metaWrites = (url: string) =>
  chatCalls.calls.filter((call) => call.op === 'upsertMetaData' && call.channelUrl === url);
/**
 * Sent under the consultant's id, so the screen draws it as the other party's. The caller picks
 * messageId, which lets a test deliver the same message twice.
 */
const consultantMessage = (messageId: number, message: string): ChatMessage => ({
  messageId,
  reqId: '',
  message,
  messageType: 'user',
  createdAt: Date.now(),
  sender: { userId: STAND_IN_CONSULTANT_ID },
});
/**
 * Looked up at each use, so assertions read the current props rather than those of an earlier
 * render.
 */
const list = () => screen.getByTestId('chatMessages');
const input = () => screen.getByTestId('chatInput');

describe('the chat session', () => {
  it('connects, reaches the channel by its URL and shows the newest page, older ones on scrolling up', async () => {
    const nearest = chatSession();
    await openChat(nearest);
    const url = nearest.sendbird_channel_url;

    // Pins the order of joining: the handler is in place before the connection, and the channel is
    // marked as read once it has been fetched.
    expect(ops().slice(0, 4)).toEqual([
      'addChannelHandler',
      'connect',
      'getGroupChannel',
      'markAsRead',
    ]);
    expect(chatCalls.calls).toContainEqual({
      op: 'loadPreviousMessages',
      channelUrl: url,
      pageSize: 15,
      newestFirst: true,
    });
    expect(chatStandIn.metaDataOf(url)).toEqual({ isOnline: 'online' });
    // The consultant's record names the header, and the session is running.
    expect(await screen.findAllByText('Lina Haddad')).not.toHaveLength(0);
    // The countdown appears only for a running session, which is why this test uses the default
    // state.
    expect(screen.getByTestId('chatHeaderTimeLeft')).toBeTruthy();
    expect(screen.getAllByTestId('chatDate')).toHaveLength(1);

    // Raises the list's end event by hand, as no real scrolling or layout happens here.
    await act(async () => fireEvent(list(), 'onEndReached'));
    // The list draws rows as they scroll into view; what it holds is what it was given.
    const shown = () => list().props.data as { message: string; showDateBefore?: true }[];
    // The first page brought 15 messages and the second the remaining 5.
    await waitFor(() => expect(shown()).toHaveLength(20));
    // The data runs newest first, so the later of the two dated messages leads and the oldest
    // message of all closes the list.
    expect(
      shown()
        .filter((m) => m.showDateBefore)
        .map((m) => m.message),
    ).toEqual([
      'Good morning, how did you sleep?',
      'Hello, I am Lina. I will be your consultant for this session.',
    ]);
    // Every page is asked for; none is left once the history is all there.
    await act(async () => fireEvent(list(), 'onEndReached'));
    // Two loads in total: the end event after the short second page asked for nothing more.
    expect(ops().filter((op) => op === 'loadPreviousMessages')).toHaveLength(2);
  });

  it('follows the other party: messages once and only of this channel, typing and presence', async () => {
    // An upcoming session shows no countdown, which leaves the header's second line to the
    // presence this test follows.
    const nearest = chatSession('upcoming');
    await openChat(nearest);
    const url = nearest.sendbird_channel_url;
    expect(screen.getByText(text(Messages.chatViewHeaderOfflineStatus))).toBeTruthy();

    const marks = () => ops().filter((op) => op === 'markAsRead').length;
    const before = marks();
    // A message for another channel must neither be listed nor mark this one as read.
    act(() => chatStandIn.receiveMessage('another_channel', consultantMessage(1, 'Elsewhere')));
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(marks()).toBe(before);

    // The same id delivered twice gives one row but two read marks: the row is deduplicated, the
    // marking is not.
    act(() => {
      chatStandIn.receiveMessage(url, consultantMessage(2001, 'Are you there?'));
      chatStandIn.receiveMessage(url, consultantMessage(2001, 'Are you there?'));
    });
    expect(screen.getAllByText('Are you there?')).toHaveLength(1);
    expect(marks()).toBe(before + 2);

    act(() => chatStandIn.setTyping(url, [{ userId: STAND_IN_CONSULTANT_ID }]));
    expect(screen.getByText('Lina Haddad is typing…')).toBeTruthy();
    // An empty list of typing users is how the service tells that typing stopped.
    act(() => chatStandIn.setTyping(url, []));
    expect(screen.queryByTestId('typingIndicator')).toBeNull();

    act(() => chatStandIn.updateMetaData(url, { isConsultantOnline: 'online' }));
    expect(screen.getByText(text(Messages.chatViewHeaderOnlineStatus))).toBeTruthy();
    // Metadata without the consultant's key leaves the known presence alone; it must not fall back
    // to offline.
    act(() => chatStandIn.updateMetaData(url, { somethingElse: 'offline' }));
    expect(screen.getByText(text(Messages.chatViewHeaderOnlineStatus))).toBeTruthy();
  });

  it('lists a sent message, read once the consultant reads it; a refused one comes back to the input', async () => {
    const nearest = chatSession();
    await openChat(nearest);
    const url = nearest.sendbird_channel_url;

    fireEvent.changeText(input(), 'I tried the list');
    expect(chatCalls.calls.at(-1)).toEqual({ op: 'startTyping', channelUrl: url });
    // The async act lets the send's promise settle before the list and the input are checked.
    await act(async () => fireEvent.press(screen.getByTestId('chatSendButton')));
    expect(await screen.findByText('I tried the list')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(ops()).toContain('endTyping');
    expect(screen.getAllByTestId('messageStatus-sent').length).toBeGreaterThan(0);

    // The last message the service holds is the one just sent; reading it there must change the
    // status shown on screen.
    const sent = chatStandIn.messagesOf(url).at(-1)!;
    act(() => chatStandIn.readMessage(url, sent.messageId));
    await waitFor(() =>
      expect(screen.getAllByTestId('messageStatus-read').length).toBeGreaterThan(0),
    );

    // Only the next send fails. The error's own text is shown, the message gets no row, and its
    // text returns to the input, which queryByText doesn't search.
    chatStandIn.failNext('sendTextMessage', new Error('Message is too long for this channel'));
    fireEvent.changeText(input(), 'Second try');
    await act(async () => fireEvent.press(screen.getByTestId('chatSendButton')));
    expect(await screen.findByText('Message is too long for this channel')).toBeTruthy();
    expect(screen.queryByText('Second try')).toBeNull();
    expect(input().props.value).toBe('Second try');
  });

  it('keeps what was typed after a refused send rather than putting the old text back', async () => {
    const nearest = chatSession();
    await openChat(nearest);
    // Filled in when the mocked send runs, so the test decides when the refusal comes.
    let refuse: (error: Error) => void = () => undefined;
    const channel = await sendbird.getGroupChannel(nearest.sendbird_channel_url);
    // The spy sits on the prototype, so it works for the channel object the screen holds even if
    // that is not the one fetched here. It applies to a single send.
    jest
      .spyOn(Object.getPrototypeOf(channel), 'sendTextMessage')
      .mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));

    fireEvent.changeText(input(), 'First');
    fireEvent.press(screen.getByTestId('chatSendButton'));
    // Typed between the send and its refusal: the input is no longer empty when the send fails, so
    // the refused text must not replace it.
    fireEvent.changeText(input(), 'Typed meanwhile');
    await act(async () => refuse(new Error('Offline')));
    expect(input().props.value).toBe('Typed meanwhile');
  });

  // The last value is the number of presence writes: none when connecting fails, as the channel is
  // never joined, and one when only the history fails.
  it.each([
    ['connect', Messages.errorUnableToJoinSession, 0],
    ['loadPreviousMessages', Messages.errorUnableToRestoreChatHistory, 1],
  ] as const)('tells when %s fails', async (op, message, presenceWrites) => {
    const nearest = chatSession();
    // Set before rendering, because the screen starts to connect as it mounts.
    chatStandIn.failOn(op);
    await renderWorksheetScreen({
      screen: ChatSessionView,
      route: ScreenNames.chat,
      params: { channel: { url: nearest.sendbird_channel_url } },
      client: session.client,
      store: storeWithUser({ ...session.user, nearest_session: nearest }),
    });
    expect(await screen.findByText(text(message))).toBeTruthy();
    expect(metaWrites(nearest.sendbird_channel_url)).toHaveLength(presenceWrites);
    expect(screen.queryByTestId('patientMessage')).toBeNull();
  });

  it('writes its presence with the app going to the background and back, and reloads the newest page', async () => {
    const nearest = chatSession();
    await openChat(nearest);
    const url = nearest.sendbird_channel_url;

    // The last call must be "background", so the offline presence has to be written before the
    // client is put there.
    act(() => appStateListener?.('background'));
    expect(chatStandIn.metaDataOf(url)).toEqual({ isOnline: 'offline' });
    expect(ops().at(-1)).toBe('background');

    const loads = () => ops().filter((op) => op === 'loadPreviousMessages').length;
    // Counted after the app has gone to the background, so the one extra load can only come from
    // its return.
    const before = loads();
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(ops().at(-1)).toBe('foreground'));
    expect(loads()).toBe(before + 1);
    expect(chatStandIn.metaDataOf(url)).toEqual({ isOnline: 'online' });
    expect(screen.getByText('That is exactly how it starts.')).toBeTruthy();
  });

  // Each row gives the route params, the screens below the chat and the stack expected after going
  // back. From a notification home replaces the chat above appStart; from home the chat is just
  // popped.
  it.each([
    [
      'a notification',
      { previousScreen: ScreenNames.appStart },
      [ScreenNames.appStart],
      [ScreenNames.appStart, ScreenNames.home],
    ],
    ['home', {}, [ScreenNames.home], [ScreenNames.home]],
  ])(
    'goes back from a chat opened from %s, and leaves nothing listening',
    async (_from, params, below, stack) => {
      const nearest = chatSession();
      const view = await openChat(nearest, params, below);
      fireEvent.press(screen.getByTestId('backButton'));

      await waitFor(() => expect(view.routeNames()).toEqual(stack));
      // Leaving must undo all that joining set up: the channel handler, the online presence and
      // the app state listener.
      expect(chatStandIn.handlerIds()).not.toContain('chat');
      expect(chatStandIn.metaDataOf(nearest.sendbird_channel_url)).toEqual({ isOnline: 'offline' });
      expect(appStateListener).toBeNull();
    },
  );
});
