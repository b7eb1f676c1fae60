import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appConfigKeys } from '@/api/manifests';
import type { AppConfig, User } from '@/api/types';
import { AppKeys } from '@/core/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { type AppStore, configureAppStore, fetchCurrentUser } from '@/store';

import { createTestQueryClient } from '../../../../../test/localBackend';
import { chooseLegalDocument, type LegalDocument } from '../legalDocuments';
import PrivacyPolicyView from '../PrivacyPolicyView';
import TermsAndConditionsView from '../TermsAndConditionsView';

// The native web view has no implementation under Jest: a plain view keeps its props.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: object) => createElement(View, { ...props, testID: 'platformWebView' }),
  };
});

/**
 * Fixed metrics let SafeAreaProvider render its children at once; under Jest no native measurement
 * would arrive.
 */
const { initialWindowMetrics } = jest.requireActual<{
  default: { initialWindowMetrics: Metrics };
}>('react-native-safe-area-context/jest/mock').default;

/**
 * The title is repeated in the body, so the HTML alone also tells which language was picked.
 */
const doc = (title: string): LegalDocument => ({ title, content: `<p>${title} body</p>` });

/**
 * There is no 'ua' here, which the tests of a language without a document rely on; terms does have
 * one.
 */
const privacy = {
  en: doc('Privacy policy'),
  ar: doc('سياسة الخصوصية'),
  ru: doc('Политика конфиденциальности'),
};
const terms = {
  en: doc('Terms and conditions'),
  ru: doc('Условия использования'),
  ua: doc('Умови використання'),
};

/**
 * Overrides are spread last, so an explicit undefined also removes a default such as
 * default_language.
 */
const config = (overrides: Partial<AppConfig> = {}) =>
  ({ default_language: 'en', privacy, terms, ...overrides }) as AppConfig;

const userSpeaking = (language: string) =>
  ({ id: 7, email: 'ada@korvani.app', language }) as unknown as User;

describe('chooseLegalDocument', () => {
  // An empty userLanguage falls through to the device's language. 'constructor' exists on every
  // plain object through its prototype, so a bare table lookup would return a function; the
  // own-property check gives undefined.
  it.each([
    ['the user over the device', { userLanguage: 'ru', storedLanguage: 'en' }, privacy.ru],
    ['the device over the default', { storedLanguage: 'ar', defaultLanguage: 'ru' }, privacy.ar],
    ['the default without a stored language', { defaultLanguage: 'ru' }, privacy.ru],
    ['English without any language', {}, privacy.en],
    [
      'the device for a user without a language',
      { userLanguage: '', storedLanguage: 'ar' },
      privacy.ar,
    ],
    ['nothing for a language without a document', { storedLanguage: 'ua' }, undefined],
    ['nothing for a key that is no language', { storedLanguage: 'constructor' }, undefined],
  ])('picks %s', (_case, languages, expected) => {
    // toBe compares identity: the very object of the table must come back, not a copy.
    expect(chooseLegalDocument(privacy, languages)).toBe(expected);
  });

  it('picks nothing from a missing table', () => {
    expect(chooseLegalDocument(undefined, { storedLanguage: 'en' })).toBeUndefined();
  });
});

let store: AppStore;
let client: QueryClient;
const goBack = jest.fn();

type LegalScreen = typeof PrivacyPolicyView | typeof TermsAndConditionsView;
type LegalScreenProps = RootStackScreenProps<'privacyPolicy'> &
  RootStackScreenProps<'termsAndConditions'>;

/**
 * The configuration is put in the cache before rendering, so the screen finds it on the first
 * pass. The navigation object has only goBack, the one method both views use.
 */
async function renderScreen(Screen: LegalScreen, appConfig: AppConfig = config()) {
  client = createTestQueryClient();
  client.setQueryData(appConfigKeys.all(), appConfig);
  const props = { navigation: { goBack } } as unknown as LegalScreenProps;
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <Screen {...props} />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The stored language is read when the screen first shows.
  await act(async () => {});
}

/**
 * Without a web view the optional chain ends the whole path, so this gives undefined despite the
 * cast to string.
 */
const shownPage = () => screen.queryByTestId('platformWebView')?.props.source.html as string;

describe('PrivacyPolicyView and TermsAndConditionsView', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    store = configureAppStore({ persistTimeout: 0 });
  });
  afterEach(() => {
    // The configuration query keeps its own cache time, whose timer would outlive the test.
    cleanup();
    // Unmounting comes before this, so no screen is still observing the query when the cache is
    // emptied.
    client.clear();
  });

  it('shows the document of the stored language to a signed-out user, its title at the reading start', async () => {
    await AsyncStorage.setItem(AppKeys.lang, 'ar');
    await renderScreen(PrivacyPolicyView);

    const title = screen.getByText('سياسة الخصوصية');
    // The phone platforms put left-aligned text on the right in a right-to-left layout.
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe('left');
    expect(shownPage()).toContain('<p>سياسة الخصوصية body</p>');
    expect(screen.queryByText('Privacy policy')).toBeNull();
  });

  it("follows the signed-in user's language over the stored one, and its changes", async () => {
    await AsyncStorage.setItem(AppKeys.lang, 'en');
    // Dispatching the fulfilled action puts the user in the store without a request; 'test' fills
    // the request id.
    store.dispatch(fetchCurrentUser.fulfilled(userSpeaking('ru'), 'test'));
    await renderScreen(TermsAndConditionsView);
    expect(screen.getByText('Условия использования')).toBeTruthy();
    expect(shownPage()).toContain('<p>Условия использования body</p>');

    // Nothing is rendered again by hand: the store change alone must move the screen from 'ru' to
    // 'ua', while the stored language stays 'en'.
    act(() => {
      store.dispatch(fetchCurrentUser.fulfilled(userSpeaking('ua'), 'test'));
    });
    expect(screen.getByText('Умови використання')).toBeTruthy();
    expect(shownPage()).toContain('<p>Умови використання body</p>');
  });

  it('falls back to English without a stored language or a default one', async () => {
    // Storage is empty, nobody is signed in and the default is removed, which leaves only the
    // built-in English.
    await renderScreen(PrivacyPolicyView, config({ default_language: undefined }));
    expect(screen.getByText('Privacy policy')).toBeTruthy();
  });

  it('shows only the back header for a language without a document, and goes back', async () => {
    await AsyncStorage.setItem(AppKeys.lang, 'ua');
    await renderScreen(PrivacyPolicyView);
    expect(shownPage()).toBeUndefined();
    // The pattern matches any text with at least one character, so null means that no title or
    // message was drawn.
    expect(screen.queryByText(/./)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
