import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, Linking, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';

import { AnalyticsEvent, track } from '@/analytics';
import { appConfigKeys } from '@/api/manifests';
import { sharingCalls } from '@/core/services/sharing/standIn';
import { addTranslations, initTranslation } from '@/localization/i18n';

import { createAppConfig } from '../../../../../backend/src/fixtures/appConfig';
import en from '../../../../../backend/src/fixtures/translations/en.json';
import { makeUser } from '../../../../../test/fixtures';
import { createTestQueryClient, storeWithUser } from '../../../../../test/localBackend';
import { initialWindowMetrics } from '../../../../navigation/__tests__/harness';
import { MindfulMomentSection } from '../MindfulMomentSection';
import { MindfulShareModal } from '../MindfulShareModal';
import { INSTAGRAM_PACKAGE, INSTAGRAM_STORE_URL, shareFailureText } from '../quoteSharing';

// A mock, so that shared() can read the logged events from its calls.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

// The tests' API base is http://backend.test (test/setupEnv.ts).
const QUOTE_PATH = '/media/quotes/quote-en.png';
const QUOTE_URL = 'http://backend.test/media/quotes/quote-en.png';
const STORY_TITLE = en.msg_mindful_modal_share_link_title;

const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);
/**
 * Keeps just the props of the shared-source event, so the section's press event never counts as a
 * share.
 */
const shared = () =>
  jest
    .mocked(track)
    .mock.calls.filter(([event]) => event === AnalyticsEvent.mindfulQuoteSharedSource)
    .map(([, props]) => props);
/**
 * Names of the operations in call order, for tests where the arguments don't matter.
 */
const ops = () => sharingCalls.calls.map((call) => call.op);

/**
 * The texts are loaded before the render, because the tests find the buttons by their English
 * names.
 */
function renderWithTexts(element: ReactElement) {
  initTranslation();
  addTranslations({ en });
  return render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>{element}</SafeAreaProvider>,
  );
}

function renderModal(image = QUOTE_PATH) {
  const onClose = jest.fn();
  renderWithTexts(<MindfulShareModal visible image={image} onClose={onClose} />);
  return { onClose };
}

/**
 * The async `act` lets the promises started by the press settle, so a test can check the result
 * straight afterwards.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * A query, not a get, so that a missing text comes back as null instead of throwing.
 */
const failureText = () => screen.queryByTestId('mindfulShareFailure');

// Clears the calls of the test before, since shared() is compared with exact lists.
beforeEach(() => jest.mocked(track).mockClear());

describe('sharing the quote to Instagram', () => {
  // A path gets the API base in front and a full address stays as it is. Android takes this direct
  // way only with an empty picture: there is nothing to download, so neither the package check nor
  // the download runs.
  it.each([
    ['ios', QUOTE_PATH, QUOTE_URL],
    ['ios', 'https://cdn.example.com/quote.png', 'https://cdn.example.com/quote.png'],
    ['web', QUOTE_PATH, QUOTE_URL],
    ['android', '', ''],
  ] as const)(
    'on %s with %p shares the address %p straight to a story, then counts it',
    async (os, image, url) => {
      onPlatform(os);
      renderModal(image);
      await press('Instagram');

      expect(sharingCalls.calls).toEqual([
        { op: 'shareToInstagramStories', backgroundImage: url, title: STORY_TITLE },
      ]);
      expect(shared()).toEqual([{ source: 'instagram' }]);
    },
  );

  it('shows the picture from the API base', () => {
    renderModal();
    expect(screen.getByTestId('mindfulShareImage').props.source).toEqual({ uri: QUOTE_URL });
  });

  // No package is installed here, so the share ends at the store page, before the download and the
  // count.
  it('on Android without Instagram opens its store page and counts nothing', async () => {
    onPlatform('android');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderModal();
    await press('Instagram');

    expect(sharingCalls.calls).toEqual([
      { op: 'isPackageInstalled', packageId: INSTAGRAM_PACKAGE },
    ]);
    expect(openURL).toHaveBeenCalledWith(INSTAGRAM_STORE_URL);
    expect(shared()).toEqual([]);
  });

  it('on Android downloads the picture and shares the file, counted before the share', async () => {
    onPlatform('android');
    sharingCalls.installPackage(INSTAGRAM_PACKAGE);
    renderModal();
    await press('Instagram');

    expect(sharingCalls.calls).toEqual([
      { op: 'isPackageInstalled', packageId: INSTAGRAM_PACKAGE },
      { op: 'downloadToCache', url: QUOTE_URL, extension: 'png' },
      { op: 'shareToInstagramStories', backgroundImage: 'file:///cache/share.png' },
    ]);
    expect(shared()).toEqual([{ source: 'instagram' }]);
    expect(failureText()).toBeNull();
  });

  // The count comes between download and share, so it stands although the share rejects; the
  // error's message becomes the failure text.
  it('on Android a share that then fails was still counted, and says why', async () => {
    onPlatform('android');
    sharingCalls.installPackage(INSTAGRAM_PACKAGE);
    sharingCalls.failOn('shareToInstagramStories', new Error('Instagram could not take it'));
    renderModal();
    await press('Instagram');

    expect(shared()).toEqual([{ source: 'instagram' }]);
    expect(failureText()).toHaveTextContent('Instagram could not take it');
  });

  // The download rejects before the count is reached, so unlike a failed share this leaves no
  // trace in the analytics.
  it('on Android a failed download shares nothing and counts nothing', async () => {
    onPlatform('android');
    sharingCalls.installPackage(INSTAGRAM_PACKAGE);
    sharingCalls.failOn('downloadToCache', new Error('No space left'));
    renderModal();
    await press('Instagram');

    expect(ops()).toEqual(['isPackageInstalled', 'downloadToCache']);
    expect(shared()).toEqual([]);
    expect(failureText()).toHaveTextContent('No space left');
  });

  // On iOS the count follows the share: the failed first try adds nothing, and the one entry at
  // the end belongs to the second.
  it('a later share that completes takes the failure text away', async () => {
    onPlatform('ios');
    sharingCalls.failOn('shareToInstagramStories', new Error('Instagram is busy'));
    renderModal();
    await press('Instagram');
    expect(failureText()).toHaveTextContent('Instagram is busy');
    expect(shared()).toEqual([]);

    // Takes back the planned failure, so the next press can complete.
    sharingCalls.reset();
    await press('Instagram');
    expect(failureText()).toBeNull();
    expect(shared()).toEqual([{ source: 'instagram' }]);
  });
});

describe('sharing the quote as a link', () => {
  it('counts a share, and ends the failure text of a failed Instagram share', async () => {
    onPlatform('ios');
    sharingCalls.failOn('shareToInstagramStories', new Error('Instagram is busy'));
    renderModal();
    await press('Instagram');
    expect(failureText()).not.toBeNull();

    await press('Share link');
    // Only the last call is compared, because the failed Instagram share was recorded before it.
    expect(sharingCalls.calls.at(-1)).toEqual({
      op: 'openShareSheet',
      message: STORY_TITLE,
      url: QUOTE_URL,
    });
    expect(failureText()).toBeNull();
    expect(shared()).toEqual([{ source: 'link' }]);
  });

  it('counts nothing when the sheet is dismissed', async () => {
    // Makes the sheet report that it was dismissed: it opens and resolves, but nothing was shared.
    sharingCalls.sheetSharesWith(false);
    renderModal();
    await press('Share link');
    expect(ops()).toEqual(['openShareSheet']);
    expect(shared()).toEqual([]);
  });

  // A failed sheet goes to the console alone. The failure text is cleared in a `finally`, so the
  // earlier Instagram message disappears even though this share failed too.
  it('shows nothing when the sheet fails, and ends the failure text all the same', async () => {
    onPlatform('ios');
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sharingCalls.failOn('shareToInstagramStories', new Error('Instagram is busy'));
    sharingCalls.failOn('openShareSheet', new Error('No sheet'));
    renderModal();
    await press('Instagram');
    await press('Share link');

    expect(failureText()).toBeNull();
    expect(shared()).toEqual([]);
    // Matches a part, since the error's message follows a fixed opening in the warning.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No sheet'));
  });
});

describe('the share modal', () => {
  // Completing a share and closing are separate, so the person can share a second way from the
  // same modal.
  it('stays open after a share; only its close button calls onClose', async () => {
    const { onClose } = renderModal();
    await press('Share link');
    expect(onClose).not.toHaveBeenCalled();
    await press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes one share at a time', async () => {
    onPlatform('android');
    sharingCalls.installPackage(INSTAGRAM_PACKAGE);
    renderModal();
    // Both presses land before the first share has settled.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
      fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    });
    // The Instagram share runs to its end and no `openShareSheet` appears: the second press was
    // dropped, not queued.
    expect(ops()).toEqual(['isPackageInstalled', 'downloadToCache', 'shareToInstagramStories']);
  });
});

describe('shareFailureText', () => {
  const FALLBACK = 'Something went wrong. Please try again.';
  // A non-empty text wins, then an object's `message`, then its `props`, written as JSON if they
  // have any keys. Empty values are passed over, so `{ props: {} }` ends at the fallback instead
  // of showing "{}".
  it.each([
    ['a text', 'User did not share', 'User did not share'],
    ['an error', new Error('Not installed'), 'Not installed'],
    ['an object with props', { props: { reason: 'busy' } }, '{"reason":"busy"}'],
    ['an object with empty props', { props: {} }, FALLBACK],
    ['nothing', undefined, FALLBACK],
    ['an empty text', '', FALLBACK],
  ])('%s', (_case, failure, text) => {
    expect(shareFailureText(failure, FALLBACK)).toBe(text);
  });
});

describe('the mindful moment section', () => {
  function renderSection(language: string) {
    const client = createTestQueryClient();
    // Fills the cache under the key the section reads, so the quote is there without a request.
    client.setQueryData(appConfigKeys.all(), createAppConfig());
    const store = storeWithUser(makeUser({ language }));
    renderWithTexts(
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <MindfulMomentSection />
        </QueryClientProvider>
      </Provider>,
    );
    // Returned so that each test can clear the client's cache at its end.
    return client;
  }

  it("shows the quote in the user's language and opens the share modal, counting the press", async () => {
    const client = renderSection('ar');
    const { daily_quote: quotes } = createAppConfig();
    expect(screen.getByTestId('mindfulQuote')).toHaveTextContent(quotes.ar.content);
    // The modal's content isn't rendered until the share button has made it visible.
    expect(screen.queryByTestId('mindfulShareModal')).toBeNull();

    // The share button has the modal's title as its label, which is why this text finds it.
    await press(en.msg_mindful_modal_share_title);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.mindfulQuoteSharePress);
    await waitFor(() =>
      expect(screen.getByTestId('mindfulShareImage').props.source).toEqual({
        uri: 'http://backend.test/media/quotes/quote-ar.png',
      }),
    );

    await press('Close');
    expect(screen.queryByTestId('mindfulShareModal')).toBeNull();
    client.clear();
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('with right-to-left %p, turns the share icon by %j', (rtl, transform) => {
    // Set before rendering, as the section reads it for the icon on each render. The gradient's
    // points were fixed when the module loaded, so this doesn't change them.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const client = renderSection('en');
    const button = screen.getByRole('button', { name: en.msg_mindful_modal_share_title });
    const icon = button.findByType(Svg);
    // Left to right the icon gets no style; flattening that gives undefined, hence the optional
    // access.
    expect(StyleSheet.flatten(icon.props.style)?.transform).toEqual(transform);
    client.clear();
  });

  // The fixture has no German quote, so quoteFor goes on to the default language, here English.
  it('falls back to the default language for a language without a quote', () => {
    const client = renderSection('de');
    expect(screen.getByTestId('mindfulQuote')).toHaveTextContent(
      createAppConfig().daily_quote.en.content,
    );
    client.clear();
  });
});
