import { Platform } from 'react-native';

import { crashReports } from '@/core/services/crashReporter/standIn';

import {
  chatChannelUrlOf,
  onBackgroundNotificationReceived,
  onNotificationReceived,
  type PushMessage,
} from '..';
import { localNotificationsCalls, localNotificationsStandIn } from '../localNotifications/standIn';
import { messaging, messagingStandIn } from '../messaging/standIn';
import { deviceSoundsStandIn } from '../sounds/standIn';

/**
 * Works on handlers that are already imported because they look at the platform while they run,
 * not when their module loads.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * Both forms share these options and differ just in the channel. The default form carries them on
 * iOS too, while the chat form on iOS has no `android` part.
 */
const androidOptions = (channelId: string) => ({
  channelId,
  importance: 'high',
  smallIcon: 'ic_notification_icon',
  pressAction: { id: 'default', launchActivity: 'com.korvaniapp.MainActivity' },
});

/**
 * `JSON.stringify` drops keys whose value is undefined, so a call without an address gives text
 * with a sender and no `channel` key at all. The channel's name and the sender are extras that the
 * expected notifications leave out, which shows that the address alone is carried over.
 */
const sendbirdJson = (channelUrl?: string) =>
  JSON.stringify({
    channel: channelUrl === undefined ? undefined : { channel_url: channelUrl, name: 'Session' },
    sender: { name: 'Dr. Lee' },
  });

const backendPush: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Your session starts soon', body: 'In 15 minutes' },
  data: { kind: 'reminder' },
};

/**
 * Without a message the key is absent, not present as undefined, so the handler meets data that
 * holds `sendbird` alone.
 */
const chatPush = (sendbird: string, message?: string): PushMessage => ({
  messageId: 'm-2',
  data: { sendbird, ...(message !== undefined && { message }) },
});

/**
 * Returning an empty array drops the other operations, and the check on `op` lets TypeScript see
 * that `channel` exists.
 */
const createdChannels = () =>
  localNotificationsCalls.calls.flatMap((call) =>
    call.op === 'createChannel' ? [call.channel] : [],
  );

const defaultChannel = { id: 'default', name: 'default_channel', sound: 'default' };

// The app shell and the entry subscribe the handlers like this.
async function receiveInForeground(message: PushMessage): Promise<void> {
  // The handler has to be subscribed before the delivery, and the delivery awaited, because
  // callers read the records straight afterwards. Unsubscribing keeps a later delivery from being
  // handled twice.
  const unsubscribe = messaging.onMessage(onNotificationReceived);
  await messagingStandIn.deliverForeground(message);
  unsubscribe();
}

async function receiveInBackground(message: PushMessage): Promise<void> {
  messaging.setBackgroundMessageHandler(onBackgroundNotificationReceived);
  await messagingStandIn.deliverBackground(message);
}

describe('a push that arrives in the foreground', () => {
  // The `sendbird` entry picks the form. With '' the push counts as an ordinary one: default
  // channel, no title, body ''. With text in it, the title becomes 'Korvani' and the body comes
  // from `data.message`, or is '' when there is none. A chat push that names no channel still
  // shows on Android, with `channel_url` set to ''. In both forms the push's `messageId` becomes
  // the notification's id.
  it.each([
    {
      name: 'a backend push on Android',
      os: 'android' as const,
      message: backendPush,
      shown: {
        id: 'm-1',
        title: 'Your session starts soon',
        body: 'In 15 minutes',
        data: { kind: 'reminder' },
        android: androidOptions('default'),
      },
      channel: defaultChannel,
    },
    {
      name: 'a backend push without a notification part, on iOS',
      os: 'ios' as const,
      message: { messageId: 'm-3' },
      shown: { id: 'm-3', body: '', android: androidOptions('default') },
      channel: defaultChannel,
    },
    {
      name: 'a push whose sendbird entry is empty',
      os: 'android' as const,
      message: { messageId: 'm-4', data: { sendbird: '' } },
      shown: { id: 'm-4', body: '', data: { sendbird: '' }, android: androidOptions('default') },
      channel: defaultChannel,
    },
    {
      name: 'a chat push on Android',
      os: 'android' as const,
      message: chatPush(sendbirdJson('sendbird_group_channel_7'), 'See you at 5'),
      shown: {
        id: 'm-2',
        title: 'Korvani',
        body: 'See you at 5',
        data: { sendbird: { channel: { channel_url: 'sendbird_group_channel_7' } } },
        android: androidOptions('sendbird_default'),
      },
      channel: { id: 'sendbird_default', name: 'sendbird_default_channel', sound: 'default' },
    },
    {
      name: 'a chat push on Android that names no channel and has no message',
      os: 'android' as const,
      message: chatPush(sendbirdJson()),
      shown: {
        id: 'm-2',
        title: 'Korvani',
        body: '',
        data: { sendbird: { channel: { channel_url: '' } } },
        android: androidOptions('sendbird_default'),
      },
      channel: { id: 'sendbird_default', name: 'sendbird_default_channel', sound: 'default' },
    },
    {
      name: 'a chat push on iOS, which carries no data',
      os: 'ios' as const,
      message: chatPush(sendbirdJson('sendbird_group_channel_7'), 'See you at 5'),
      shown: { id: 'm-2', title: 'Korvani', body: 'See you at 5' },
      channel: { id: 'sendbird_default', name: 'sendbird_default_channel', sound: 'default' },
    },
  ])(
    'shows $name in its form, after creating its channel',
    async ({ os, message, shown, channel }) => {
      onPlatform(os);

      await receiveInForeground(message);

      // `toStrictEqual` tells a missing key from one set to undefined. For m-3, a recorded `title:
      // undefined` or `data: undefined` would fail, where `toEqual` would let it pass.
      expect(localNotificationsStandIn.displayed()).toStrictEqual([shown]);
      expect(createdChannels()).toEqual([channel]);
      const ops = localNotificationsCalls.calls.map((call) => call.op);
      // `indexOf` gives -1 for an operation that didn't happen, and -1 would pass as "less than".
      // The two checks above rule that out by requiring one channel and one notification. The
      // order matters because Android 8 and later don't show a notification whose channel doesn't
      // exist.
      expect(ops.indexOf('createChannel')).toBeLessThan(ops.indexOf('displayNotification'));
    },
  );

  it('gives the chat channel the first notification sound of the device', async () => {
    onPlatform('android');
    // Two sounds, so that taking the first is told apart from taking the last. The channel gets
    // the sound's `url`, not its title.
    deviceSoundsStandIn.setSounds([
      { title: 'Chime', url: 'content://media/internal/audio/media/31' },
      { title: 'Bell', url: 'content://media/internal/audio/media/32' },
    ]);

    await receiveInForeground(chatPush(sendbirdJson('c-1'), 'Hi'));

    expect(createdChannels()).toEqual([
      {
        id: 'sendbird_default',
        name: 'sendbird_default_channel',
        sound: 'content://media/internal/audio/media/31',
      },
    ]);
  });
});

describe('a push that arrives in the background (Android)', () => {
  beforeEach(() => onPlatform('android'));

  it('shows a chat push in the chat form', async () => {
    await receiveInBackground(chatPush(sendbirdJson('c-9'), 'Are you there?'));

    expect(localNotificationsStandIn.displayed()).toEqual([
      expect.objectContaining({
        title: 'Korvani',
        body: 'Are you there?',
        data: { sendbird: { channel: { channel_url: 'c-9' } } },
      }),
    ]);
  });

  it('leaves any other push to the system', async () => {
    await receiveInBackground(backendPush);

    // Not even a channel may be created. Android itself shows the notification part of a push that
    // arrives in the background, so showing it here as well would give the user two.
    expect(localNotificationsCalls.calls).toEqual([]);
  });
});

describe('a chat push whose sendbird data is not JSON', () => {
  // The JSON lacks its two closing braces, so parsing throws. The notification part and
  // `data.message` hold different texts, which reveals the form used: 'New message' means the
  // default one, 'Korvani' with 'x' the chat one.
  const broken = {
    messageId: 'm-5',
    notification: { title: 'New message', body: 'Open the app to read it' },
    data: {
      sendbird: '{"channel": {"channel_url": "c-1", "message": "private words"',
      message: 'x',
    },
  };

  // The background handler shows this push although it ignores ordinary ones, since the entry is
  // there even if it can't be read.
  it.each([
    ['in the foreground', receiveInForeground],
    ['in the background', receiveInBackground],
  ])('is shown in the default form %s on Android and reported', async (_when, receive) => {
    onPlatform('android');

    await receive(broken);

    // The data stays as it arrived, with `sendbird` still text. `chatChannelUrlOf` answers null
    // for that shape, so such a notification names no chat to open.
    expect(localNotificationsStandIn.displayed()).toEqual([
      {
        id: 'm-5',
        title: 'New message',
        body: 'Open the app to read it',
        data: broken.data,
        android: androidOptions('default'),
      },
    ]);
    // Exactly one report, which identifies the push by its message id. Some engines quote the
    // input in a JSON parse error, so adding that error's text to the report could leak the chat.
    expect(crashReports.calls).toEqual([
      { kind: 'message', level: 'error', message: expect.stringContaining('m-5') },
    ]);
    // The report must not carry the chat's content.
    expect(JSON.stringify(crashReports.calls)).not.toContain('private words');
  });

  it('is shown in the chat form on iOS, which does not read it', async () => {
    onPlatform('ios');

    await receiveInForeground(broken);

    // On iOS the presence of the entry is enough to choose the chat form. Nothing is parsed, so
    // nothing fails and there is nothing to report.
    expect(localNotificationsStandIn.displayed()).toEqual([
      { id: 'm-5', title: 'Korvani', body: 'x' },
    ]);
    expect(crashReports.calls).toEqual([]);
  });
});

describe('chatChannelUrlOf', () => {
  // Whatever isn't a non-empty text address gives null, at any depth where the nesting breaks off.
  // The '' case is the one the chat form produces on Android for a push without a channel.
  it.each([
    [
      'a chat notification',
      { data: { sendbird: { channel: { channel_url: 'channel-7' } } } },
      'channel-7',
    ],
    ['an empty channel address', { data: { sendbird: { channel: { channel_url: '' } } } }, null],
    ['an address that is not text', { data: { sendbird: { channel: { channel_url: 7 } } } }, null],
    ['chat data still in its text form', { data: { sendbird: '{"channel":{}}' } }, null],
    ['a plain notification', { data: { kind: 'reminder' } }, null],
    ['no data', {}, null],
    ['no notification', undefined, null],
  ])('reads %s', (_case, notification, url) => {
    // `toBe` demands null itself, so an undefined that slips through from a missing level would
    // fail.
    expect(chatChannelUrlOf(notification)).toBe(url);
  });
});
