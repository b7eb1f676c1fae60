import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { BuildConfig } from '@/core/buildConfig';
import { AppKeys } from '@/core/constants';
import { urlOpenerCalls } from '@/core/services/urlOpener/standIn';
import { ScreenNames } from '@/navigation/screenNames';

import { createTestQueryClient, storeWithUser } from '../../../../../test/localBackend';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { RatingSection, THANK_YOU_DELAY_MS } from '../RatingSection';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));
// The native player does not run under Jest; the card's texts are what is checked.
jest.mock('lottie-react-native', () => () => null);

const THANK_YOU_TITLE = text('msg_home_screen_app_rating_thank_you_title');
const WRITE_MORE = text('msg_home_screen_app_rating_thank_you_button_label');

/**
 * Set by renderSection, or by the test that renders its own host, so that afterEach clears the
 * client in use.
 */
let client: ReturnType<typeof createTestQueryClient>;

async function renderSection() {
  client = createTestQueryClient();
  return renderWorksheetScreen({
    screen: RatingSection,
    route: ScreenNames.home,
    below: [],
    client,
    store: storeWithUser(null),
  });
}

const star = (stars: number) =>
  fireEvent.press(screen.getByRole('button', { name: String(stars) }));
/**
 * The clock moves inside an async act, so state updates and promise callbacks set off by a timer
 * are done before the next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The mocked track may receive other events too; only the props of the rating events are kept, in
 * the order of the presses.
 */
const ratedEvents = () =>
  jest
    .mocked(track)
    .mock.calls.filter(([event]) => event === AnalyticsEvent.appRated)
    .map(([, props]) => props);

/**
 * Asking whether a page can be opened is kept apart from opening it, because a refusal must leave
 * the first list filled and the second empty.
 */
const asked = () => urlOpenerCalls.calls.filter((call) => call.op === 'canOpenURL');
const opened = () => urlOpenerCalls.opened();

beforeEach(async () => {
  // Installed before anything renders, so the timers the section sets belong to the fake clock.
  jest.useFakeTimers();
  jest.mocked(track).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('the rating section', () => {
  it('one star: no review page, the thanks after a second, the app marked rated', async () => {
    const { top } = await renderSection();
    star(1);
    expect(screen.getAllByTestId('starLit')).toHaveLength(1);
    expect(ratedEvents()).toEqual([{ rating: 1 }]);

    // One millisecond short of the delay the thanks must still be absent; the next wait of 1
    // completes it exactly.
    await wait(THANK_YOU_DELAY_MS - 1);
    expect(screen.queryByText(THANK_YOU_TITLE)).toBeNull();
    await wait(1);
    expect(screen.getByText(THANK_YOU_TITLE)).toBeTruthy();

    // The whole list is compared, so a low rating may not even ask whether the page can be opened.
    expect(urlOpenerCalls.calls).toEqual([]);
    expect(await AsyncStorage.getItem(AppKeys.appRated)).toBe('completed');

    fireEvent.press(screen.getByRole('button', { name: WRITE_MORE }));
    expect(top()).toMatchObject({ name: ScreenNames.internalRating, params: { rating: 1 } });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'five stars with canOpenURL %p opens the review page %p times; the thanks follow',
    async (canOpen, times) => {
      urlOpenerCalls.answerCanOpen(canOpen);
      await renderSection();
      star(5);
      await wait(THANK_YOU_DELAY_MS);

      // The question is asked in both rows; only its answer decides whether the page is opened.
      expect(asked().map((call) => call.url)).toEqual([BuildConfig.REVIEW_PAGE_URL]);
      expect(opened()).toEqual(times ? [BuildConfig.REVIEW_PAGE_URL] : []);
      expect(screen.getByText(THANK_YOU_TITLE)).toBeTruthy();
      expect(ratedEvents()).toEqual([{ rating: 5 }]);
    },
  );

  it('a review page that fails to open changes nothing', async () => {
    // The failure is set before the press, so the question itself rejects and the thanks have to
    // come regardless.
    urlOpenerCalls.failOn('canOpenURL', new Error('no browser'));
    await renderSection();
    star(5);
    await wait(THANK_YOU_DELAY_MS);
    expect(screen.getByText(THANK_YOU_TITLE)).toBeTruthy();
  });

  it('every press before the thanks counts again; the thanks come a second after the first, with the last stars', async () => {
    const { top } = await renderSection();
    star(5);
    await wait(400);
    star(3);
    expect(screen.getAllByTestId('starLit')).toHaveLength(3);
    expect(ratedEvents()).toEqual([{ rating: 5 }, { rating: 3 }]);
    // The single opening belongs to the five stars; changing to three adds none.
    expect(opened()).toHaveLength(1);

    // 400 ms have passed since the first press, so this wait completes the delay counted from
    // there. Had the second press restarted it, the thanks would be 400 ms away and the button
    // below would not be found.
    await wait(THANK_YOU_DELAY_MS - 400);
    fireEvent.press(screen.getByRole('button', { name: WRITE_MORE }));
    expect(top()).toMatchObject({ name: ScreenNames.internalRating, params: { rating: 3 } });
  });

  it('leaves no timer behind when it goes', async () => {
    // The home tab drops the row while it stays mounted itself.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="hide"
            onPress={() => setShown(false)}
          />
          {shown ? <RatingSection /> : null}
        </>
      );
    }
    client = createTestQueryClient();
    await renderWorksheetScreen({ screen: Host, route: ScreenNames.home, below: [], client });
    // The surroundings may hold timers of their own, so the count before the presses is the base
    // to compare with.
    const idle = jest.getTimerCount();
    star(2);
    star(4);
    // Two presses leave two timers pending: the second does not cancel the first, so unmounting
    // has to clear both.
    expect(jest.getTimerCount()).toBe(idle + 2);

    fireEvent.press(screen.getByRole('button', { name: 'hide' }));
    expect(jest.getTimerCount()).toBe(idle);
  });
});
