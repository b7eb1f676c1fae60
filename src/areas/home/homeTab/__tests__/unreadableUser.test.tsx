/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { appConfigKeys } from '@/api/manifests/keys';
import { fetchAppConfig } from '@/api/manifests/requests';
import type { User } from '@/api/types';
import { HomeView } from '@/areas/home/HomeView';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { ScreenNames } from '@/navigation/screenNames';
import { getCurrentUserIsLoading } from '@/store/users';

import en from '../../../../../backend/src/fixtures/translations/en.json';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import { renderInRootStack } from '../../../../../test/rootStackScreen';
import { cacheExercisesConfig } from '../../../worksheets/records/__tests__/worksheetHarness';

// Jest hoists this call above the imports, so home's modules load with the stub and a render logs
// no real events.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();

// The English texts are loaded once, because the last check of the test searches the text on
// screen for leftovers such as "undefined".
beforeAll(() => {
  initTranslation();
  addTranslations({ en });
});
// Flags that one case leaves in device storage, such as a completed-program day, would otherwise
// change what home does in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

const MINUTE = 60_000;
/**
 * The offset is counted from the moment this runs, which for the sessions below is when the file
 * loads. A negative number gives a time in the past.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();
const consultant = { id: 1, first_name: 'Lina', last_name: 'Haddad', profile_image: '' };
const upcoming = {
  id: 501,
  consultant: 1,
  session_type: 'CHAT',
  session_start_time: inMinutes(120),
  session_end_time: inMinutes(165),
  sendbird_channel_url: 'channel-501',
};
/**
 * Same session and length, moved in time: it began 5 minutes ago and ends in 40, so 45 minutes in
 * all, like the upcoming one from 120 to 165.
 */
const running = { ...upcoming, session_start_time: inMinutes(-5), session_end_time: inMinutes(40) };

type Body = Record<string, unknown>;
/**
 * A function rather than a value: the table of cases is built at load, while the session's user is
 * read when a test calls it. The copy keeps a case from changing the session's own record.
 */
const full = (): Body => ({ ...session.user });
/**
 * Takes the key out altogether, which is a different case from a key that is there and holds null.
 */
const without = (field: string) => (): Body => {
  const { [field]: _dropped, ...rest } = full();
  return rest;
};
/**
 * The given fields are spread last, so they replace the user's own. The merge is shallow: a nested
 * object is swapped whole, not filled up.
 */
const withFields = (fields: Body) => (): Body => ({ ...full(), ...fields });
/**
 * Sets the session and the consultant together, since the expected row depends on both. Leaving
 * out the second argument gives the readable consultant.
 */
const booked = (nearest: unknown, assigned: unknown = consultant) =>
  withFields({ nearest_session: nearest, consultant: assigned });

/** The booking row home leads with: the session card, the way to a professional, or neither. */
type Shown = 'activeConsultantRow' | 'talkToProfessionalRow' | null;

/** Records that pass the user check, yet hold fields the home tab can't read as typed. */
const bodies: [string, () => Body, Shown][] = [
  [
    'only an id and an e-mail',
    () => ({ id: 1, email: 'ada@korvani.app' }),
    'talkToProfessionalRow',
  ],
  ['no date_joined', without('date_joined'), 'talkToProfessionalRow'],
  ['date_joined null', withFields({ date_joined: null }), 'talkToProfessionalRow'],
  ['date_joined a number', withFields({ date_joined: 1_700_000_000 }), 'talkToProfessionalRow'],
  ['date_joined an object', withFields({ date_joined: {} }), 'talkToProfessionalRow'],
  ['date_joined no date', withFields({ date_joined: 'last spring' }), 'talkToProfessionalRow'],
  ['a session without times', booked({ id: 501, consultant: 1 }), 'activeConsultantRow'],
  [
    'a session without its start',
    booked({ ...upcoming, session_start_time: undefined }),
    'activeConsultantRow',
  ],
  [
    'a session without its end',
    booked({ ...running, session_end_time: undefined }),
    'activeConsultantRow',
  ],
  [
    'a session whose start is null',
    booked({ ...upcoming, session_start_time: null }),
    'activeConsultantRow',
  ],
  [
    'a session whose end is null',
    booked({ ...running, session_end_time: null }),
    'activeConsultantRow',
  ],
  [
    'a session whose start is a number',
    booked({ ...upcoming, session_start_time: 5 }),
    'activeConsultantRow',
  ],
  [
    'a session whose start is no date',
    booked({ ...upcoming, session_start_time: 'soon' }),
    'activeConsultantRow',
  ],
  ['a session that is a string', booked('tomorrow at ten'), 'talkToProfessionalRow'],
  ['a session that is a number', booked(501), 'talkToProfessionalRow'],
  ['a session that is a list', booked([upcoming]), 'talkToProfessionalRow'],
  // As with no consultant: a session, but no one to show it with.
  ['a consultant that is a string', booked(upcoming, 'Lina Haddad'), null],
  ['an upcoming session with a nameless consultant', booked(upcoming, {}), 'activeConsultantRow'],
  ['a running session with a nameless consultant', booked(running, {}), 'activeConsultantRow'],
];

/**
 * Puts one record in both places home reads it from, the store for the first draw and the backend
 * for the refresh. All of it must be in place before the render, as the visit's requests start
 * with it.
 */
async function renderHome(body: Body) {
  // Home fetches the user again at its visit: the backend serves the same record.
  session.backend.override({ method: 'GET', path: ApiEndpoints.CURRENT_USER, body });
  // Configuration and exercises go into the same client that the render gets, so home finds them
  // in the cache.
  session.client.setQueryData(appConfigKeys.all(), await fetchAppConfig());
  await cacheExercisesConfig(session.client);
  // The double cast is needed because these bodies don't fit the User type, which is what the
  // cases are about.
  const store = storeWithUser(body as unknown as User);
  await renderInRootStack({
    screen: HomeView,
    route: ScreenNames.homeTab,
    below: [],
    client: session.client,
    store,
  });
  return store;
}

describe('a served user record the home tab cannot fully read', () => {
  // The body is built here, inside the test, once the session exists. The case's first entry only
  // fills in the test's name.
  it.each(bodies)('with %s still shows home', async (_name, body, shown) => {
    const store = await renderHome(body());
    // The user is fetched again at the visit; home must outlive that record too.
    await waitFor(() =>
      expect(session.backend.sent('GET', ApiEndpoints.CURRENT_USER).length).toBeGreaterThan(1),
    );
    // The count above rises when a request is sent, not when its answer is stored. Waiting for
    // loading to end makes the checks below see the refreshed record.
    await waitFor(() => expect(getCurrentUserIsLoading(store.getState())).toBe(false));
    await screen.findByTestId('dailyProgramRow');

    expect(screen.getByTestId('homeView')).toBeOnTheScreen();
    expect(screen.getByTestId('userGreetingSection')).toBeOnTheScreen();
    // Both rows are checked in every case, so a wrong extra row fails too. With
    // "talkToProfessionalRow" expected, the consultant row must be null; with null expected, both
    // must be.
    for (const row of ['activeConsultantRow', 'talkToProfessionalRow']) {
      expect(screen.queryByTestId(row)).toEqual(row === shown ? expect.anything() : null);
    }
    // The pattern matches inside longer texts, so "Invalid Date" or a greeting ending in
    // "undefined" is caught. Several matches fail as well, because the query then throws.
    expect(screen.queryByText(/undefined|null|NaN|Invalid/)).toBeNull();
  });
});
