/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys } from '@/api/exercises';
import { appConfigKeys } from '@/api/manifests';
import type { AppConfig, User } from '@/api/types';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { connectionLost, spyOnHttp } from '../../../../../test/http';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { HowAreYouView } from '../HowAreYouView';

// Replaces the real tracker, so that events() can read back which events the screen logged and in
// what order.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();
afterEach(() => jest.restoreAllMocks());
/**
 * Bodies of the feeling posts that reached the backend, in order; the checks compare the whole
 * list, so an extra post would fail them.
 */
const posted = () => session.backend.sent('POST', ApiEndpoints.SUBMIT_FEELING);
/**
 * Reads the account held by the backend, not the app's store, so it shows what was really saved.
 */
const storedFeel = () => session.backend.state.accounts.get(session.user.id)!.user.todays_feel;

/**
 * Opens the screen for the signed-in user with some fields replaced, and with a configuration the
 * test may change through `adjust`.
 */
async function openCheckIn(
  user: Partial<User> = {},
  adjust: (config: AppConfig) => AppConfig = (config) => config,
) {
  // `adjust` works on a copy, so the backend's fixture stays whole for later reads, such as the
  // Arabic list in the last test.
  const config = structuredClone(session.backend.state.fixtures.appConfig);
  // Put in the cache before rendering, because the tests look for the options as soon as this
  // function returns.
  session.client.setQueryData(appConfigKeys.all(), adjust(config));
  // Must come before the render: opening the screen logs an event itself, and the exact lists
  // compared with events() start with it.
  jest.mocked(track).mockClear();
  return renderWorksheetScreen({
    screen: HowAreYouView,
    route: ScreenNames.howAreYou,
    client: session.client,
    store: storeWithUser({ ...session.user, ...user }),
  });
}

const option = (name: string) => screen.getByRole('radio', { name });
const submitButton = () => screen.getByRole('button', { name: text(Messages.commonSubmit) });
/**
 * Comparing with `true` turns a missing accessibility state into false, so the helper returns a
 * plain boolean.
 */
const isSelected = (name: string) => option(name).props.accessibilityState?.checked === true;
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const events = () => jest.mocked(track).mock.calls;

describe('the mood check-in', () => {
  it('sends the last choice, refreshes the feeling exercises and goes back', async () => {
    // A marker: the entry has to hold data beforehand, or finding it undefined after the post
    // would prove nothing.
    session.client.setQueryData(exercisesKeys.dailyFeel(), []);
    const view = await openCheckIn();

    expect(screen.getByText(text(Messages.howAreYouTodayTitle))).toBeTruthy();
    expect(events()).toEqual([[AnalyticsEvent.homeHowAreYouPressed]]);
    // Nothing is chosen yet, so there is no feeling to send.
    expect(isDisabled()).toBe(true);

    fireEvent.press(option('Anxious'));
    fireEvent.press(option('Sad'));
    // The options act as radio buttons: the second press moves the choice from Anxious to Sad
    // instead of adding to it.
    expect([isSelected('Anxious'), isSelected('Sad')]).toEqual([false, true]);
    expect(isDisabled()).toBe(false);

    await act(async () => fireEvent.press(submitButton()));

    await waitFor(() => expect(view.top().name).toBe(ScreenNames.home));
    expect(posted()).toEqual([{ feel: 'sad' }]);
    expect(storedFeel()).toBe('sad');
    // The successful post has dropped the cached exercises, so a list fetched for the former
    // feeling is not shown again.
    expect(session.client.getQueryState(exercisesKeys.dailyFeel())?.data).toBeUndefined();
    expect(events()).toEqual([
      [AnalyticsEvent.homeHowAreYouPressed],
      [AnalyticsEvent.homeHowAreYouSubmitted, { feeling: 'sad' }],
    ]);
  });

  it('shows the user language list', async () => {
    await openCheckIn({ language: 'ar' });

    // The two checks belong together: the Arabic list takes the place of the English one rather
    // than being added to it.
    expect(option('قلق')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Anxious' })).toBeNull();
  });

  it('spins while sending and takes no second press', async () => {
    const view = await openCheckIn();
    // Has to be set before the press; the backend then keeps its answer back until `release` is
    // called, which leaves time to look at the busy state.
    const release = session.backend.hold('POST', ApiEndpoints.SUBMIT_FEELING);
    fireEvent.press(option('Good'));

    fireEvent.press(submitButton());
    await waitFor(() => expect(submitButton().props.accessibilityState?.busy).toBe(true));
    expect(isDisabled()).toBe(true);
    // Pressed while the first post is still held; the single entry in posted() at the end shows
    // that this press sent nothing.
    fireEvent.press(submitButton());

    await act(async () => release());
    await waitFor(() => expect(view.top().name).toBe(ScreenNames.home));
    expect(posted()).toEqual([{ feel: 'good' }]);
  });

  // The 500 has no text of its own and gives the generic message, while the 400 names the `feel`
  // field and its code is turned into the required-field text.
  it.each([
    ['a server fault', { status: 500, body: {} }, text(Messages.errorUnexpected)],
    [
      'a refusal',
      { status: 400, body: { feel: ['error_field_is_required'] } },
      text(Messages.errorFieldRequired),
    ],
  ])(
    'stays with the choice and says so after %s; a second try goes through',
    async (_case, answer, message) => {
      session.client.setQueryData(exercisesKeys.dailyFeel(), []);
      // `times: 1` spoils just the first post, so the second press meets the normal backend and
      // succeeds without choosing again.
      session.backend.override({
        method: 'POST',
        path: ApiEndpoints.SUBMIT_FEELING,
        times: 1,
        ...answer,
      });
      const view = await openCheckIn();
      fireEvent.press(option('Tired'));

      await act(async () => fireEvent.press(submitButton()));

      await screen.findByText(message);
      expect(view.top().name).toBe(ScreenNames.howAreYou);
      expect(isSelected('Tired')).toBe(true);
      expect(isDisabled()).toBe(false);
      // A failed post leaves the cached exercises as they were and logs no submitted event; the
      // opening event stands alone.
      expect(session.client.getQueryState(exercisesKeys.dailyFeel())?.data).toEqual([]);
      expect(events()).toEqual([[AnalyticsEvent.homeHowAreYouPressed]]);

      await act(async () => fireEvent.press(submitButton()));

      await waitFor(() => expect(view.top().name).toBe(ScreenNames.home));
      expect(storedFeel()).toBe('tired');
    },
  );

  it('says so when no reply comes', async () => {
    // The post rejects without any answer, so there is no refusal text to read and the generic
    // message is shown.
    spyOnHttp('post').mockRejectedValueOnce(connectionLost());
    const view = await openCheckIn();
    fireEvent.press(option('Okay'));

    await act(async () => fireEvent.press(submitButton()));

    await screen.findByText(text(Messages.errorUnexpected));
    expect(view.top().name).toBe(ScreenNames.howAreYou);
  });

  it('offers nothing to send without feels for the user language', async () => {
    await openCheckIn({ language: 'ar' }, (config) => {
      // Takes `ar` out by rest destructuring; the other languages keep their lists, but this
      // user's language has none.
      const { ar: _dropped, ...feels } = config.feels;
      return { ...config, feels };
    });

    // Read from the backend's fixture, which still has the Arabic list because only the cached
    // copy lost it.
    const feelTexts = session.backend.state.fixtures.appConfig.feels.ar.map((entry) => entry.text);
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(labels.filter((label) => feelTexts.includes(label))).toEqual([]);
    expect(labels).toContain(text(Messages.commonSubmit));
    expect(isDisabled()).toBe(true);
  });
});
