/*
 * Tests the language screen with a real query client and translation setup, while navigation is a
 * bare mock. Most tests put the configuration straight into the query cache, press options by
 * their label and then look at storage, navigation, analytics and crash reports. Storage writes
 * are scripted one call at a time to hold or fail a choice, which shows what must wait for the
 * write. The last cases check the layout direction the screen sets when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FirebaseApi, logEvent } from '@/analytics';
import { appConfigKeys } from '@/api/manifests';
import type { AppConfig } from '@/api/types';
import { AppKeys } from '@/core/constants';
import { crashReports } from '@/core/services/crashReporter/standIn';
import {
  layoutDirectionCalls,
  layoutDirectionStandIn,
} from '@/core/services/layoutDirection/standIn';
import { addTranslations, initTranslation, translation } from '@/localization/i18n';
import type { RootStackScreenProps } from '@/navigation/types';

import { spyOnHttp } from '../../../../test/http';
import { createTestQueryClient } from '../../../../test/localBackend';
import LanguageSelectView from '../LanguageSelectView';

// Only logEvent is replaced; the rest of the module stays real, so the event name and props are
// checked as they reach it.
jest.mock('@/analytics/amplitudeApi', () => ({
  ...jest.requireActual('@/analytics/amplitudeApi'),
  logEvent: jest.fn(),
}));

initTranslation();
addTranslations({
  en: {
    msg_language_select_title: 'Choose your language',
    msg_language_select_subtitle: 'You can change it any time in settings.',
  },
});

/**
 * The screen reads nothing but the codes, so the rest of the configuration is left out and the
 * type is forced.
 */
const configWith = (codes: string[]) =>
  ({ enabled_languages: codes.map((code) => ({ code, name: code })) }) as unknown as AppConfig;

/**
 * Collects the clients so that afterEach can clear them, however a test ends.
 */
const clients: QueryClient[] = [];

function renderScreen(config?: AppConfig) {
  const client = createTestQueryClient();
  clients.push(client);
  // Seeded before rendering, so the options are there in the first render; without a config the
  // query has to fetch.
  if (config) client.setQueryData(appConfigKeys.all(), config);
  // Offers replace alone: any other navigation call from the screen would throw.
  const navigation = { replace: jest.fn() };
  const props = { navigation, route: { key: 'languageSelect', name: 'languageSelect' } };
  render(
    <QueryClientProvider client={client}>
      <LanguageSelectView {...(props as unknown as RootStackScreenProps<'languageSelect'>)} />
    </QueryClientProvider>,
  );
  return navigation;
}

const option = (name: string) => screen.getByRole('button', { name });
const optionLabels = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

let firebaseLog: jest.SpyInstance;
// Storage and language are reset because both outlive a test. The spy is made anew each time,
// since afterEach restores it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await translation.changeLanguage('en');
  firebaseLog = jest.spyOn(FirebaseApi, 'maybeLogCustomEvent');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The configuration query keeps its own cache time, whose timer would outlive the test.
  cleanup();
  // splice(0) hands over the clients and empties the list, so the next test starts without old
  // ones.
  clients.splice(0).forEach((client) => client.clear());
});

describe('LanguageSelectView', () => {
  it('offers the enabled languages in the configuration order, by their own names', () => {
    renderScreen(configWith(['en', 'ru']));
    expect(screen.getByText('Choose your language')).toBeTruthy();
    expect(optionLabels()).toEqual(['English', 'Русский']);
    expect(option('English').props.accessibilityState).toEqual({ selected: false });
  });

  it('shows a language the app has no name for as an option without text', () => {
    renderScreen(configWith(['ar', 'de', 'ua']));
    // An unnamed code still gets its button, in its configured place, with an undefined label.
    expect(optionLabels()).toEqual(['العربية', undefined, 'Українська']);
  });

  it('offers nothing while the configuration is not loaded', () => {
    // A promise that never settles keeps the query loading for the whole test.
    spyOnHttp('get').mockReturnValue(new Promise(() => {}));
    renderScreen();
    expect(screen.getByText('Choose your language')).toBeTruthy();
    expect(optionLabels()).toEqual([]);
  });

  it('stores the choice before it logs it and hands over to the start screen, once', async () => {
    // Assigned only when the screen calls setItem, which TypeScript cannot see, hence the
    // exclamation mark.
    let finishWrite!: () => void;
    // The storage mock's functions are shared by every test: only ever script one call.
    const write = jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishWrite = resolve;
        }),
    );
    const navigation = renderScreen(configWith(['en', 'ar']));

    fireEvent.press(option('العربية'));
    // A second press while the first choice is being stored changes nothing.
    fireEvent.press(option('English'));
    // An empty async act lets waiting promise callbacks run, so the checks that nothing has
    // happened yet are not merely too early.
    await act(async () => {});
    expect(write.mock.calls).toEqual([[AppKeys.lang, 'ar']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();

    // Completing the write inside act also runs what follows it: marking the option, logging and
    // navigating.
    await act(async () => finishWrite());
    expect(navigation.replace.mock.calls).toEqual([['appStart']]);
    expect(option('العربية').props.accessibilityState).toEqual({ selected: true });
    expect(option('English').props.accessibilityState).toEqual({ selected: false });
    // The two services receive different spellings of one event: here a space stands before the
    // last word, for Firebase an underscore.
    expect(logEvent).toHaveBeenCalledWith('intro_language selected', { language: 'ar' });
    expect(firebaseLog).toHaveBeenCalledWith('intro_language_selected', { language: 'ar' });
  });

  it('stays, reports the failure and lets the user choose again when the choice cannot be stored', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const navigation = renderScreen(configWith(['en', 'ru']));

    fireEvent.press(option('Русский'));
    // The rejection is handled after the press returns, so the report has to be waited for.
    await waitFor(() =>
      expect(crashReports.calls).toEqual([{ kind: 'exception', error: new Error('disk full') }]),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(option('Русский').props.accessibilityState).toEqual({ selected: false });

    // The rejection was scripted for one call, so this write succeeds, provided the screen has
    // released its guard after the failure.
    fireEvent.press(option('Русский'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('appStart'));
    await expect(AsyncStorage.getItem(AppKeys.lang)).resolves.toBe('ru');
  });

  // The order of the calls counts: both direction settings come before the restart. A layout
  // already left to right causes no call, and so no needless restart.
  it.each([
    [
      'rtl',
      [{ op: 'allowRTL', allow: false }, { op: 'forceRTL', force: false }, { op: 'restart' }],
    ],
    ['ltr', []],
  ] as const)(
    'brings a %s layout to left to right when it first shows',
    async (direction, calls) => {
      // Set before rendering, because the screen compares the direction as soon as it mounts.
      layoutDirectionStandIn.loadedAs(direction);
      renderScreen(configWith(['en']));
      await act(async () => {});
      expect(layoutDirectionCalls.calls).toEqual(calls);
    },
  );
});
