/*
 * Checks the pure functions that build the chat list: each takes a state and gives back a new one,
 * or the same one when nothing is added. Lists run newest first, so the older neighbour of a
 * message is the next element. Most expectations go through marks, which folds ids, same-sender
 * marks and day separators into short strings.
 */
import { chatStandIn, createChatClient } from '@/core/services/chat/standIn';
import type { ChatMessage } from '@/core/services/chat/types';

import {
  type ChatState,
  getStateOnChatFetchMessages,
  getStateOnChatMessageChange,
  getStateOnChatRefresh,
  getUniqueMessagesDates,
  isSameSenderAbove,
} from '..';

const PATIENT = 'ada@korvani.app';
const CONSULTANT = 'lina@korvani.app';

// Local times: the day of a message is the device's.
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 11, day, hours, minutes).getTime();

/**
 * The default sender stands in for undefined only, so passing null really does build a message
 * without a sender.
 */
const message = (
  messageId: number,
  createdAt: number,
  sender: string | null = CONSULTANT,
): ChatMessage => ({
  messageId,
  reqId: '',
  message: `message ${messageId}`,
  messageType: 'user',
  createdAt,
  sender: sender === null ? null : { userId: sender },
});

const empty = (): ChatState => ({
  sendbird: createChatClient('app'),
  channel: null,
  messages: [],
});

afterEach(() => chatStandIn.reset());

/** The list as ids with their marks: `*` same sender above, `|` day separator before. */
const marks = (state: ChatState) =>
  state.messages.map(
    (m) => `${m.messageId}${m.hasSameSenderAbove ? '*' : ''}${m.showDateBefore ? '|' : ''}`,
  );

describe('the chat state', () => {
  it('appends pages of history after what is shown, leaving out what it holds already', () => {
    const first = getStateOnChatFetchMessages(empty(), [
      message(5, at(2, 12)),
      message(4, at(2, 11)),
      message(3, at(2, 10)),
    ]);
    // This page overlaps the first by message 3, which is dropped by its id. The joined list is
    // marked anew, so 3 gains the sender mark from 2 and loses the separator.
    const second = getStateOnChatFetchMessages(first, [
      message(3, at(2, 10)),
      message(2, at(2, 9)),
      message(1, at(1, 23, 59)),
    ]);

    expect(marks(first)).toEqual(['5*', '4*', '3|']);
    // The day's separator moves up to its new oldest message; the day before has its own.
    expect(marks(second)).toEqual(['5*', '4*', '3*', '2*|', '1|']);
    // Looked at after the second call, this shows that the earlier state kept its own list.
    expect(first.messages.map((m) => m.messageId)).toEqual([5, 4, 3]);
  });

  it('puts a new message in front once, however often it arrives', () => {
    const shown = getStateOnChatFetchMessages(empty(), [message(1, at(2, 9))]);
    const once = getStateOnChatMessageChange(shown, message(2, at(2, 10), PATIENT));
    const twice = getStateOnChatMessageChange(once, message(2, at(2, 10), PATIENT));

    expect(marks(once)).toEqual(['2', '1|']);
    // Identity, not equality: a repeated id hands back the very same state object, so a React
    // setter sees no change.
    expect(twice).toBe(once);
  });

  it('changes none of its inputs', () => {
    const state = getStateOnChatFetchMessages(empty(), [message(1, at(2, 9))]);
    const before = structuredClone(state.messages);
    const page = [message(0, at(1, 9))];

    // In the result message 1 gains a same-sender mark, since message 0 shares its sender; the
    // object held in state must keep its false.
    getStateOnChatFetchMessages(state, page);
    getStateOnChatMessageChange(state, message(2, at(2, 10)));
    expect(getStateOnChatRefresh(state).messages).toEqual([]);

    expect(state.messages).toEqual(before);
    expect(page.map((m) => m.messageId)).toEqual([0]);
  });

  // Times are 0 because only senders count here. Two missing senders are unknown, not equal, hence
  // false.
  it.each([
    ['the same sender', message(2, 0, PATIENT), message(1, 0, PATIENT), true],
    ['another sender', message(2, 0, PATIENT), message(1, 0, CONSULTANT), false],
    ['no older message', message(2, 0, PATIENT), undefined, false],
    ['a message without a sender', message(2, 0, null), message(1, 0, null), false],
  ])('tells the same sender above: %s', (_case, newer, older, expected) => {
    expect(isSameSenderAbove(newer, older)).toBe(expected);
  });

  it('takes the oldest message of each local day, across midnight', () => {
    const list = [
      message(4, at(3, 0, 1)),
      message(3, at(2, 23, 59)),
      message(2, at(2, 0, 0)),
      message(1, at(1, 23, 59)),
    ];
    // Read from the oldest, 1 opens day 1, 2 opens day 2 at midnight, 3 falls on the same day and
    // is skipped, and 4 opens day 3. The result stays oldest first.
    expect(getUniqueMessagesDates([...list]).map((m) => m.messageId)).toEqual([1, 2, 4]);
  });
});
