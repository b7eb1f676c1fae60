import type { NotificationEvent } from '../localNotifications/types';

describe('native local notifications', () => {
  const notifee = {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async (notification: { id?: string }) => notification.id ?? 'n'),
    onForegroundEvent: jest.fn((_observer: (event: unknown) => void) => jest.fn()),
    getInitialNotification: jest.fn(),
    setBadgeCount: jest.fn(async () => {}),
  };

  beforeAll(() => {
    jest.doMock('@notifee/react-native', () => ({
      __esModule: true,
      default: notifee,
      AndroidImportance: { DEFAULT: 3, HIGH: 4 },
      EventType: { DISMISSED: 0, PRESS: 1 },
    }));
  });

  const native = () =>
    jest.requireActual<typeof import('../localNotifications/index.native')>(
      '../localNotifications/index.native',
    ).localNotifications;

  const chatData = { sendbird: { channel: { channel_url: 'c-1' } } };

  it("hands notifee its own importance and keeps the chat data's nesting", async () => {
    await native().displayNotification({
      id: 'm-1',
      title: 'Korvani',
      body: 'Hi',
      data: chatData,
      android: {
        channelId: 'sendbird_default',
        importance: 'high',
        smallIcon: 'ic_notification_icon',
        pressAction: { id: 'default', launchActivity: 'com.korvaniapp.MainActivity' },
      },
    });

    expect(notifee.displayNotification).toHaveBeenCalledWith({
      id: 'm-1',
      title: 'Korvani',
      body: 'Hi',
      data: chatData,
      android: expect.objectContaining({ channelId: 'sendbird_default', importance: 4 }),
    });
  });

  it('reports presses and the launching notification with their data', async () => {
    const events: NotificationEvent[] = [];
    native().onForegroundEvent((event) => events.push(event));
    const observer = notifee.onForegroundEvent.mock.calls[0][0];
    observer({ type: 1, detail: { notification: { id: 'm-1', data: chatData } } });
    observer({ type: 0, detail: {} });

    expect(events).toEqual([
      { type: 'press', notification: { id: 'm-1', data: chatData } },
      { type: 'other', notification: undefined },
    ]);

    notifee.getInitialNotification.mockResolvedValueOnce({
      notification: { id: 'm-1', data: chatData },
      pressAction: { id: 'default' },
    });
    await expect(native().getInitialNotification()).resolves.toEqual({
      notification: { id: 'm-1', data: chatData },
    });
    notifee.getInitialNotification.mockResolvedValueOnce(null);
    await expect(native().getInitialNotification()).resolves.toBeNull();
  });
});
