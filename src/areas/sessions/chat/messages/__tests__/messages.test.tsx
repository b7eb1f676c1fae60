import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { User } from '@/api/types';
import { sendbird } from '@/core/services/chat/client';
import { chatCalls, chatStandIn, createChatClient } from '@/core/services/chat/standIn';
import type { ChatMessage } from '@/core/services/chat/types';
import { fileCalls } from '@/core/services/fileOpener/standIn';
import { addTranslations, initTranslation } from '@/localization/i18n';

import en from '../../../../../../backend/src/fixtures/translations/en.json';
import { storeWithUser } from '../../../../../../test/localBackend';
import { SessionImages } from '../../../images';
import type { ChatListMessage } from '../../state';
import {
  ChatTextInput,
  ConsultantMessage,
  MAX_MESSAGE_LENGTH,
  PatientMessage,
  receiptHandlerId,
  statusIconOf,
} from '..';
import { patientAvatar } from '../avatars';

const URL = 'channel-1';
const PATIENT = 'ada@korvani.app';

/**
 * Translations are loaded before rendering because the views look up their texts while drawing.
 * Without a user the store gets null; otherwise the given fields are laid over id 1 and the
 * patient's email.
 */
function show(element: ReactElement, user: Partial<User> | null = null) {
  initTranslation();
  addTranslations({ en });
  return render(
    <Provider store={storeWithUser(user ? ({ id: 1, email: PATIENT, ...user } as User) : null)}>
      {element}
    </Provider>,
  );
}

/**
 * The date is built in local time, month 11 being December, so the hour shown does not depend on
 * the machine's time zone. Fields passed in win, as they are spread last.
 */
const listed = (fields: Partial<ChatListMessage>): ChatListMessage => ({
  messageId: 7,
  reqId: 'req-7',
  message: 'Hello',
  messageType: 'user',
  createdAt: new Date(2026, 11, 29, 14, 5).getTime(),
  sender: { userId: PATIENT },
  hasSameSenderAbove: false,
  ...fields,
});

/**
 * Two members leave one reader besides the sender, so a single reading is enough to turn sent into
 * read.
 */
async function channelWithPatient() {
  chatStandIn.addChannel(
    { url: URL },
    {
      members: [
        { userId: PATIENT, connectionStatus: 'online' },
        { userId: 'lina@korvani.app', connectionStatus: 'online' },
      ],
    },
  );
  return createChatClient('app').getGroupChannel(URL);
}

describe('the chat’s message views', () => {
  // The failure rows carry 0 unread on purpose: if the count were looked at first, they would come
  // out as read.
  it.each([
    ['pending', 1, 'pending'],
    ['failed', 0, 'failure'],
    ['canceled', 0, 'failure'],
    ['none', 0, 'failure'],
    ['succeeded', 1, 'sent'],
    ['succeeded', 0, 'read'],
  ] as const)('shows a %s message unread by %i as %s', (status, unread, icon) => {
    expect(statusIconOf(status, unread)).toBe(icon);
  });

  it('tells a message read as soon as its receipt comes, under a handler of its own', async () => {
    const channel = await channelWithPatient();
    const sent = await channel.sendTextMessage('Hello');
    const view = show(
      <PatientMessage messageObj={{ ...sent, hasSameSenderAbove: false }} channel={channel} />,
    );
    const id = receiptHandlerId(sent);
    // Only the messageId differs here, so an id built from the request id alone would fail.
    expect(id).not.toBe(receiptHandlerId({ ...sent, messageId: sent.messageId + 1 }));
    expect(chatStandIn.handlerIds()).toContain(id);
    expect(screen.getByTestId('messageStatus-sent')).toBeTruthy();

    // The first reading belongs to another channel, which the handler's url check passes over; the
    // second brings this message's unread count from 1 to 0.
    act(() => chatStandIn.readMessage('another', sent.messageId));
    act(() => chatStandIn.readMessage(URL, sent.messageId));
    expect(screen.getByTestId('messageStatus-read')).toBeTruthy();

    view.unmount();
    expect(chatStandIn.handlerIds()).not.toContain(id);
  });

  it.each([
    [null, SessionImages.avatarAnonymous],
    [{ gender: '' }, SessionImages.avatarAnonymous],
    [{ gender: 'FEMALE' }, SessionImages.avatarFemale],
    [{ gender: 'female' }, SessionImages.avatarFemale],
    [{ gender: 'MALE' }, SessionImages.avatar],
  ])('gives a user %j the matching default avatar', (user, avatar) => {
    expect(patientAvatar(user)).toBe(avatar);
  });

  // In the middle row the same sender stands above, but a date comes between, so the avatar is
  // drawn again.
  it.each([
    [{ hasSameSenderAbove: true }, false],
    [{ hasSameSenderAbove: true, showDateBefore: true as const }, true],
    [{ hasSameSenderAbove: false }, true],
  ])('draws the consultant’s avatar for %j: %s', (marks, withAvatar) => {
    show(
      <ConsultantMessage
        consultantName="Lina Haddad"
        messageObj={listed({ sender: { userId: 'lina' }, ...marks })}
      />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    // 14:05 is shown on a twelve-hour clock, and getByText matches the whole text, so nothing may
    // follow the minutes.
    expect(screen.getByText('2:05')).toBeTruthy();
    expect(screen.queryAllByTestId('chatAvatar')).toHaveLength(withAvatar ? 1 : 0);
  });

  it('downloads a file on a tap, once however quickly it is tapped again', async () => {
    const file: ChatMessage = listed({
      messageType: 'file',
      message: '',
      name: 'worksheet.pdf',
      url: 'https://files.example/worksheet.pdf',
      type: 'application/pdf',
      sender: { userId: 'lina' },
    });
    show(
      <ConsultantMessage
        consultantName="Lina"
        messageObj={{ ...file, hasSameSenderAbove: false }}
      />,
    );
    const line = screen.getByRole('button', { name: 'worksheet.pdf' });
    // Both presses happen before the first download can settle, so the second one meets a run in
    // progress.
    await act(async () => {
      fireEvent.press(line);
      fireEvent.press(line);
    });
    expect(fileCalls.calls.map((call) => call.op)).toEqual(['download', 'open']);
  });

  it('signals typing, takes at most 5000 characters, and empties itself on send', async () => {
    const channel = await channelWithPatient();
    // This mock returns undefined, not the false that marks a refusal, so the input stays empty
    // after the send.
    const onPress = jest.fn();
    show(<ChatTextInput channel={channel} onPress={onPress} />);
    const input = screen.getByTestId('chatInput');
    const send = screen.getByTestId('chatSendButton');
    expect(input.props.maxLength).toBe(MAX_MESSAGE_LENGTH);
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });

    // Two spaces are text too: they signal typing, since nothing is trimmed.
    fireEvent.changeText(input, '  ');
    expect(chatCalls.calls.at(-1)).toEqual({ op: 'startTyping', channelUrl: URL });
    fireEvent.changeText(input, '');
    expect(chatCalls.calls.at(-1)).toEqual({ op: 'endTyping', channelUrl: URL });
    expect(screen.getByTestId('chatSendButton').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    fireEvent.changeText(input, ' see you ');
    await act(async () => fireEvent.press(screen.getByTestId('chatSendButton')));
    expect(onPress).toHaveBeenCalledWith(' see you ');
    expect(screen.getByTestId('chatInput').props.value).toBe('');
    // send() clears the input through the same change() as typing does, which is why endTyping
    // comes last here.
    expect(chatCalls.calls.at(-1)).toEqual({ op: 'endTyping', channelUrl: URL });
  });
});

afterAll(() => void sendbird.disconnect());
