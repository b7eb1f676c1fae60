/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import { appConfigKeys } from '@/api/manifests';
import type { AppConfig } from '@/api/types';
import * as interactions from '@/core/utils/afterInteractions';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../worksheets/records/__tests__/worksheetHarness';
import { ProfileScreen, WEEKS_LIMIT } from '../ProfileScreen';

// Replaces the module behind the '@/analytics' export, so the track imported above is this same
// mock and its calls can be counted.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();
/**
 * Must equal the chart test id in the app config fixture; otherwise chartQueries would filter on a
 * path the screen never requests.
 */
const TEST_ID = 10;

beforeEach(() => {
  jest.mocked(track).mockClear();
  // The tab's fetch waits for the transition; here there is none to wait for.
  jest.spyOn(interactions, 'afterInteractions').mockImplementation((task) => {
    // Runs the task at once, so the fetch starts within the focus effect. The returned cancel has
    // to exist because the effect's cleanup calls it on leaving the tab.
    task();
    return { cancel: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both configs are cached before rendering, so the first render already knows the test id and
 * whether badges are enabled. The adjust callback works on a clone, leaving the backend's fixture
 * untouched.
 */
async function openProfile(adjust: (config: AppConfig) => AppConfig = (config) => config) {
  session.client.setQueryData(
    appConfigKeys.all(),
    adjust(structuredClone(session.backend.state.fixtures.appConfig)),
  );
  await cacheExercisesConfig(session.client);
  return renderWorksheetScreen({
    screen: ProfileScreen,
    route: ScreenNames.profileTab,
    client: session.client,
    store: storeWithUser(session.user),
  });
}

/**
 * Matches on the path alone and returns the queries in the order they were sent, which lets a test
 * compare the history request with the other request to the same endpoint.
 */
const chartQueries = () =>
  session.backend.control.requests
    .filter((request) => request.path === ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(TEST_ID))
    .map((request) => request.query);
/**
 * The anxiety and depression blocks share the same button label, so the block's title in the
 * accessible name is what tells them apart.
 */
const moreDetails = (title: string) =>
  screen.getByRole('button', {
    name: `${text(title)}: ${text(Messages.msgAnxietyDepressionResultMoreDetails)}`,
  });

describe('the profile tab', () => {
  it('asks for the newest results once at each visit and for the latest once, and logs each visit', async () => {
    const view = await openProfile();
    await screen.findByText(text(Messages.anxietyResultTitle));
    await waitFor(() =>
      expect(moreDetails(Messages.anxietyResultTitle).props.accessibilityState?.busy).toBeFalsy(),
    );

    // The two requests may arrive in either order. arrayContaining requires both and the length
    // check below rules out extras, so together they mean exactly these two.
    expect(chartQueries()).toEqual(
      expect.arrayContaining([
        { ordering: '-created_at', limit: String(WEEKS_LIMIT), offset: '0' },
        { limit: '20', offset: '0' },
      ]),
    );
    expect(chartQueries()).toHaveLength(2);
    // Never taken: 0 of 0, the take-the-test button, no history to open.
    expect(
      screen.getAllByText(
        text(Messages.anxietyResultOutOf).replace('{{score}}', '0').replace('{{maxScore}}', '0'),
      ),
    ).toHaveLength(2);
    expect(moreDetails(Messages.anxietyResultTitle).props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(
      screen.getByRole('button', { name: text(Messages.helpSectionProfileButtonTitle) }),
    );
    expect(view.top().name).toBe(ScreenNames.help);
    // Going back focuses the tab again without a new mount, so one more history request is
    // expected, making three; the other request isn't repeated.
    await view.goBack();
    await waitFor(() => expect(chartQueries()).toHaveLength(3));
    expect(chartQueries()[2]).toMatchObject({ ordering: '-created_at' });
    // Two visits: the opening and the return from help. Other events are filtered out so that they
    // can't disturb the count.
    expect(
      jest.mocked(track).mock.calls.filter(([event]) => event === AnalyticsEvent.meTabVisited),
    ).toHaveLength(2);
  });

  it('shows no result block without a configured test', async () => {
    // The cast gets null past the config type, to reproduce an app config with no chart test.
    await openProfile((config) => ({ ...config, exercise_to_display_in_chart_id: null as never }));
    await screen.findByText(text(Messages.helpSectionProfileButtonTitle));
    expect(screen.queryByText(text(Messages.anxietyDepressionResultScreenTitle))).toBeNull();
    // No test id means no request at all, not merely a hidden block.
    expect(chartQueries()).toEqual([]);
  });

  it('offers the badges only with achievements enabled', async () => {
    // Changed before openProfile, because that is where the exercises config gets cached.
    session.backend.state.fixtures.exercisesConfig.achievements_enabled = false;
    await openProfile();
    await screen.findByText(text(Messages.helpSectionProfileButtonTitle));
    expect(screen.queryByText(text(Messages.badgeButtonTitle))).toBeNull();
    expect(screen.getByText(text(Messages.promoCodeViewLabel))).toBeTruthy();
    expect(screen.getByText(text(Messages.calendarSectionProfileButtonTitle))).toBeTruthy();
  });
});
