/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { AnalyticsEvent, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import type { User } from '@/api/types';
import { fetchUserRecord } from '@/api/users/requests';
import { sendbird } from '@/core/services/chat/client';
import { chatCalls, chatStandIn } from '@/core/services/chat/standIn';
import { addTranslations, initTranslation, translation } from '@/localization/i18n';
import { ScreenNames } from '@/navigation/screenNames';

import en from '../../../../../backend/src/fixtures/translations/en.json';
import {
  assignSessionConsultant,
  giveNearestSession,
  type NearestSessionOptions,
} from '../../../../../backend/src/routes/sessions';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import { renderInRootStack } from '../../../../../test/rootStackScreen';
import { ActiveConsultantSection } from '..';

// The mock replaces the module that '@/analytics' takes `track` from, so the `track` imported
// above is the same mock function that the section calls.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();
const texts = en as Record<string, string>;
const MINUTE = 60_000;

// The tests find most elements by their English text, so the translations must be in place before
// the first render.
beforeAll(() => {
  initTranslation();
  addTranslations({ en });
});

// Tests compare exact call counts and the whole chat log, so calls left over from an earlier test
// would make them fail.
beforeEach(async () => {
  jest.mocked(track).mockClear();
  // The one chat client outlives a test; each begins signed out of the chat.
  await sendbird.disconnect();
  // Comes after the disconnect, so whatever that may record is not left in the log.
  chatCalls.reset();
});

/** The development user with the session placed as told, as the backend now holds them. */
async function userWith(options: NearestSessionOptions, { consultant = true } = {}) {
  // The account is changed in the backend's state before the fetch, so the record returned already
  // carries the session and, unless switched off, the consultant.
  const account = session.backend.state.accounts.get(session.user.id)!;
  giveNearestSession(account, options);
  if (consultant) assignSessionConsultant(account);
  return fetchUserRecord();
}

/**
 * Mounts the section as the home tab's screen with the user already in the store. Taking the user
 * as an argument lets a test alter the fetched record first, for example to fix the date or remove
 * the channel URL.
 */
async function renderSection(user: User) {
  const onError = jest.fn();
  // Defined inside the helper so that it closes over this render's own `onError` mock.
  function Home() {
    return <ActiveConsultantSection onError={onError} />;
  }
  const view = await renderInRootStack({
    screen: Home,
    route: ScreenNames.homeTab,
    below: [],
    client: session.client,
    store: storeWithUser(user),
  });
  return { ...view, onError };
}

/**
 * Looked up afresh at each call, because the button's state changes while a join runs. It throws
 * when there is no such button.
 */
const joinButton = () => screen.getByRole('button', { name: texts.msg_common_join });
/**
 * The async `act` lets promise work started by the press run before the helper returns. Results
 * that depend on a backend reply still need a `waitFor`.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(joinButton());
  });
};
/**
 * The params expected on the home route when a join ends at the consultant's profile; the id comes
 * from the session's `consultant`.
 */
const consultantsTab = { screen: ScreenNames.consultantsTab, params: { id: 1 } };

describe('before the join window', () => {
  it.each([
    ['VIDEO', 'Video session'],
    ['CHAT', 'Chat session'],
  ])(
    'announces a %s session with its start, the reminder and the consultant',
    async (type, badge) => {
      const user = await userWith({ state: 'upcoming', sessionType: type });
      await renderSection(user);

      // The expected text is built from the fetched record because the backend places the session
      // relative to now. The words in single quotes are literal text to date-fns, the rest are
      // tokens.
      const start = parseISO(user.nearest_session!.session_start_time);
      expect(
        screen.getByText(format(start, "'Your session on' MMM d 'at' h:mm a")),
      ).toBeOnTheScreen();
      expect(screen.getByText(texts.msg_home_session_start_button_subtitle)).toBeOnTheScreen();
      expect(screen.getByText('Lina Haddad')).toBeOnTheScreen();
      expect(screen.getByRole('image', { name: badge })).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('writes the start with a plain pattern when the translation is not a date pattern', async () => {
    const broken = 'Your session on d MMM';
    // Proves first that date-fns rejects this pattern; otherwise the test could pass without ever
    // reaching the fallback. Unquoted letters that are no format token make `format` throw.
    expect(() => format(new Date(), broken)).toThrow(RangeError);
    addTranslations({ en: { msg_home_session_start_button_title_with_date: broken } });
    try {
      const user = await userWith({ state: 'upcoming' });
      await renderSection(user);
      const start = parseISO(user.nearest_session!.session_start_time);
      expect(screen.getByText(format(start, 'd MMM, HH:mm'))).toBeOnTheScreen();
    } finally {
      // The translations are shared by the tests in this file, so the working pattern is put back
      // even when an expectation fails.
      addTranslations({ en });
    }
  });

  it('names the month in the app language', async () => {
    const ru = { msg_home_session_start_button_title_with_date: "d MMMM 'в' HH:mm" };
    addTranslations({ ru });
    // The card takes its date locale from the current language, so the switch has to come before
    // the render.
    await act(() => translation.changeLanguage('ru'));
    try {
      const user = await userWith({ state: 'upcoming' });
      // A fixed day (local time), so the month's Russian name is known.
      const fixed = {
        ...user.nearest_session!,
        session_start_time: `${new Date().getFullYear() + 1}-03-04T12:00:00`,
        session_end_time: `${new Date().getFullYear() + 1}-03-04T12:45:00`,
      };
      await renderSection({ ...user, nearest_session: fixed });
      // The wait is needed because the Russian locale is loaded asynchronously. With it, 4 March
      // at 12:00 under "d MMMM 'в' HH:mm" gives "4 марта в 12:00". Next year's date keeps the
      // session ahead of its join window.
      expect(await screen.findByText(/^4 марта в 12:00$/)).toBeOnTheScreen();
    } finally {
      await act(() => translation.changeLanguage('en'));
    }
  });

  // Each row has one half of what the section needs and lacks the other. The first session is even
  // running, so only the missing consultant can keep the join card away.
  it.each([
    ['a session without an assigned consultant', { state: 'running' as const }, false],
    ['an assigned consultant without a session', { state: 'none' as const }, true],
  ])('draws nothing for %s', async (_case, options, consultant) => {
    const user = await userWith(options, { consultant });
    const { toJSON } = await renderSection(user);
    expect(screen.queryByTestId('upcomingSessionCard')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Searches the whole rendered tree, so the join card's title would be found wherever it was
    // drawn.
    expect(JSON.stringify(toJSON())).not.toContain(texts.msg_active_coach_section_title);
  });
});

describe('the join window', () => {
  it('turns the announcement into the join card by itself 16 minutes before the start', async () => {
    // The window opens 16 minutes before the start, so the extra 1500 ms leaves about a second and
    // a half in which the announcement must show. The timers are real: the 4000 ms timeout below
    // has to outlast that wait, which the library's default of one second would not.
    const user = await userWith({ state: 'upcoming', startsInMs: 16 * MINUTE + 1500 });
    await renderSection(user);
    expect(screen.getByTestId('upcomingSessionCard')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    expect(
      await screen.findByRole('button', { name: texts.msg_common_join }, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText(texts.msg_active_coach_section_title)).toBeOnTheScreen();
    expect(screen.queryByTestId('upcomingSessionCard')).toBeNull();
  });

  it('goes back to the announcement once the session is over', async () => {
    // A start 45 minutes ago less 1500 ms puts the session about a second and a half from its end.
    // The join button must be there first, then give way to the announcement without a press or a
    // new render from the test.
    const user = await userWith({ state: 'running', startsInMs: -45 * MINUTE + 1500 });
    await renderSection(user);
    expect(joinButton()).toBeOnTheScreen();
    expect(
      await screen.findByTestId('upcomingSessionCard', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
  });
});

describe('joining', () => {
  it('opens the permission checks with the room of a video session', async () => {
    const user = await userWith({ state: 'running' });
    const { top } = await renderSection(user);
    await press();

    await waitFor(() => expect(top().name).toBe(ScreenNames.permissionsCheck));
    // The room follows from the session's id, but the token differs from run to run, so only its
    // form is checked: 48 lowercase hexadecimal digits.
    expect(top().params).toEqual({
      room_sid: `room-${user.nearest_session!.id}`,
      access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.startSessionFromHomeScreen);
  });

  // Both replies leave the video join without usable access, so it falls through to the profile
  // navigation at the end of the join. The first row shows that a 200 status alone is not enough.
  it.each([
    ['a reply without access token', 200, { room_sid: 'room-501' }],
    ['a failed join', 500, { detail: 'down' }],
  ])('opens the consultant’s profile after %s, without a message', async (_case, status, body) => {
    const user = await userWith({ state: 'running' });
    // Placed after the user is fetched, because the path needs the session's id, and before the
    // press that sends the request.
    session.backend.override({
      method: 'GET',
      path: ApiEndpoints.SESSION_JOIN(user.nearest_session!.id),
      status,
      body,
      times: 1,
    });
    const { top, onError } = await renderSection(user);
    await press();

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(top().params).toEqual(consultantsTab);
    // Only a chat session's failure is told through `onError`; a failed video join shows the
    // profile instead.
    expect(onError).not.toHaveBeenCalled();
  });

  it('ignores presses while the video join is on its way', async () => {
    const user = await userWith({ state: 'running' });
    const path = ApiEndpoints.SESSION_JOIN(user.nearest_session!.id);
    // Holds back the reply so that the join is still pending at the second press. It must be set
    // before the first press, or the request could finish too soon.
    const release = session.backend.hold('GET', path);
    const { top } = await renderSection(user);
    await press();
    await waitFor(() => expect(joinButton()).toBeDisabled());
    await press();
    release();

    await waitFor(() => expect(top().name).toBe(ScreenNames.permissionsCheck));
    // One request and one logged event show that the second press was dropped before the join's
    // body ran, since the tracking happens inside it.
    expect(session.backend.sent('GET', path)).toHaveLength(1);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('connects the chat as the user and opens the session’s channel', async () => {
    const user = await userWith({ state: 'running', sessionType: 'CHAT' });
    const channelUrl = user.nearest_session!.sendbird_channel_url;
    const { top } = await renderSection(user);
    await press();

    await waitFor(() => expect(top().name).toBe(ScreenNames.chat));
    expect(top().params).toEqual({ channel: { url: channelUrl } });
    // The whole log is compared, so the order counts too: the client is signed out at the start of
    // each test and has to connect before it can fetch the channel.
    expect(chatCalls.calls).toEqual([
      { op: 'connect', userId: user.email },
      { op: 'getGroupChannel', channelUrl },
    ]);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.startSessionFromHomeScreen);
  });

  it('fetches the channel at once when the chat is already connected', async () => {
    await sendbird.connect(session.user.email);
    // Drops the connect just made by the test itself, so the log holds only what the section does.
    chatCalls.reset();
    const user = await userWith({ state: 'running', sessionType: 'CHAT' });
    const { top } = await renderSection(user);
    await press();

    await waitFor(() => expect(top().name).toBe(ScreenNames.chat));
    expect(chatCalls.calls.map((call) => call.op)).toEqual(['getGroupChannel']);
  });

  // Returns a function that swaps the channel URL in a fetched record. The cast lets the null row
  // through, as the field's type does not allow null.
  const channelUrl = (url: string | null) => (user: User) => ({
    ...user,
    nearest_session: { ...user.nearest_session!, sendbird_channel_url: url as string },
  });
  // The first two rows make a chat call fail; the last two alter the record, and the join then
  // fails without touching the chat client. All four must end in the same message.
  it.each([
    ['the chat’s connect fails', () => chatStandIn.failOn('connect'), (user: User) => user],
    [
      'the chat’s getGroupChannel fails',
      () => chatStandIn.failOn('getGroupChannel'),
      (user: User) => user,
    ],
    ['the channel URL is empty', () => undefined, channelUrl('')],
    ['the channel URL is missing', () => undefined, channelUrl(null)],
  ])('tells the user when %s, stays home and frees the button', async (_case, script, record) => {
    // Has to run before the press, since the failure it sets up is met during the join.
    script();
    const user = record(await userWith({ state: 'running', sessionType: 'CHAT' }));
    const { focused, onError } = await renderSection(user);
    await press();

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError).toHaveBeenCalledWith(texts.msg_error_unable_to_join_session);
    expect(focused().name).toBe(ScreenNames.homeTab);
    // A failed join must also end the pending state, or the user could not try again.
    expect(joinButton()).toBeEnabled();
    expect(screen.getByText(texts.msg_common_join)).toBeOnTheScreen();
  });

  // Audio matches neither the video nor the chat branch, so the join goes straight to the profile.
  // The event is still logged because tracking comes before the type is looked at.
  it('opens the consultant’s profile for an audio session', async () => {
    const user = await userWith({ state: 'running', sessionType: 'AUDIO' });
    const { top } = await renderSection(user);
    await press();

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(top().params).toEqual(consultantsTab);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.startSessionFromHomeScreen);
    expect(session.backend.control.requests.some((r) => r.path.includes('/join'))).toBe(false);
  });
});
