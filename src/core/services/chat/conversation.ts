import type { ChannelScript } from './standIn';
import type { ChatMessage } from './types';

/** The consultant's side of the web build's session channels. */
export const STAND_IN_CONSULTANT_ID = 'lina.haddad@consultants.korvani.app';

// The backend names a session's channel after its user and session.
const SESSION_CHANNEL = /^sendbird_group_channel_\d+_\d+$/;

const YESTERDAY = [
  'Hello, I am Lina. I will be your consultant for this session.',
  'Before we meet, think of one moment this week when you felt calm.',
  'Thank you, I have read it.',
  'We can start from there tomorrow.',
  'See you then.',
];

const TODAY = [
  'Good morning, how did you sleep?',
  'Better than last week, thank you.',
  'That is good to hear. What helped?',
  'The breathing exercise before bed, and no phone after ten.',
  'Both are small steps that count. Keep them going.',
  'I still wake up once or twice in the night.',
  'When that happens, what goes through your mind first?',
  'Mostly the list of things I have to do the next day.',
  'Writing that list down in the evening often quiets it. Would you try that?',
  'Yes, I can try that tonight.',
  'Let us also look at the worry time exercise together.',
  'I have done it twice this week.',
  'How did it feel to set the worries aside until their time?',
  'Strange at first, then a little lighter.',
  'That is exactly how it starts.',
];

/**
 * A session channel as the web build finds it: the patient and the consultant,
 * a conversation over yesterday and today, longer than one page of history,
 * the consultant offline and two messages unread.
 */
export function sessionConversation(
  channelUrl: string,
  userId: string | null,
): ChannelScript | null {
  if (!SESSION_CHANNEL.test(channelUrl)) return null;
  const patient = userId ?? 'patient';
  const startOfToday = new Date().setHours(0, 0, 0, 0);
  const now = Date.now();
  let messageId = 1000;
  const message = (text: string, createdAt: number, fromConsultant: boolean): ChatMessage => {
    messageId += 1;
    return {
      messageId,
      reqId: fromConsultant ? '' : `seed-${messageId}`,
      message: text,
      messageType: 'user',
      createdAt,
      sender: { userId: fromConsultant ? STAND_IN_CONSULTANT_ID : patient },
      sendingStatus: 'succeeded',
    };
  };
  const yesterday = YESTERDAY.map((text, index) =>
    // From 20:00 yesterday, five minutes apart.
    message(text, startOfToday - 4 * 3600_000 + index * 300_000, index !== 2),
  );
  const today = TODAY.map((text, index) =>
    // Seconds apart up to now, so that none lies ahead of the clock.
    message(text, Math.max(startOfToday, now - (TODAY.length - index) * 1000), index % 2 === 0),
  );
  return {
    members: [
      { userId: patient, connectionStatus: 'online' },
      { userId: STAND_IN_CONSULTANT_ID, connectionStatus: 'offline' },
    ],
    unreadMessageCount: 2,
    messages: [...yesterday, ...today],
  };
}
