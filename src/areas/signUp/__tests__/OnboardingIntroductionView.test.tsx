/*
 * Tests the introduction carousel: its walk through four slides in both writing directions, the
 * order of its pictures, and its handling of the Android back. The screen is rendered with a bare
 * navigation object whose `navigate` is a mock, so leaving can be observed without a navigator.
 * Language and direction are set before rendering, as a running app would already have them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppKeys } from '@/core/constants';
import { addTranslations, initTranslation } from '@/localization/i18n';
import type { RootStackScreenProps } from '@/navigation/types';

import { createTestQueryClient } from '../../../../test/localBackend';
import { mockHardwareBack } from '../../common/headers/__tests__/hardwareBack';
import { SignUpImages } from '../images';
import {
  IntroductionImages,
  OnboardingIntroductionView,
} from '../introduction/OnboardingIntroductionView';

// The localization is set up before the texts are added. The short titles 'One' to 'Four' let a
// test read the order of the slides straight from the screen.
initTranslation();
addTranslations({
  en: {
    msg_common_continue: 'Continue',
    msg_introduction_carousel_started_button_label: 'Let’s begin',
    msg_introduction_carousel_title_1: 'One',
    msg_introduction_carousel_title_2: 'Two',
    msg_introduction_carousel_title_3: 'Three',
    msg_introduction_carousel_title_4: 'Four',
  },
});

/**
 * Given as `initialMetrics`, because no native measurement arrives in a test and the provider
 * would otherwise not render its children.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let client: QueryClient;
// Storage is emptied so that a language stored by one case does not reach the next.
beforeEach(async () => {
  client = createTestQueryClient();
  await AsyncStorage.clear();
});
afterEach(() => client.clear());

/**
 * Returns the navigation mock for the caller's assertions. The cast is needed because only the
 * parts of the screen props used here are supplied.
 */
async function renderIntroduction() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'intro', name: 'onboardingIntroduction' } };
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <QueryClientProvider client={client}>
        <OnboardingIntroductionView
          {...(props as unknown as RootStackScreenProps<'onboardingIntroduction'>)}
        />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => {});
  return navigation;
}

/**
 * The last button in the tree is taken as the main one, whatever its label, since the label
 * changes on the last slide.
 */
const mainButton = () => screen.getAllByRole('button').at(-1)!;

describe('the introduction', () => {
  it.each([
    ['left to right, from the first slide', false, 'en'],
    ['right to left, from its last page, which holds the first slide', true, 'ar'],
  ])('walks the four slides %s and then opens the start', async (_case, rtl, language) => {
    // Both the layout direction and the stored language are set, and each before the render.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await AsyncStorage.setItem(AppKeys.lang, language);
    const navigation = await renderIntroduction();

    const labels: string[] = [];
    for (let press = 0; press < 4; press += 1) {
      // The label is read before the press, so the four entries belong to slides one to four. The
      // fourth press is the one that navigates.
      labels.push(mainButton().props.accessibilityLabel);
      await act(async () => fireEvent.press(mainButton()));
    }
    expect(labels).toEqual(['Continue', 'Continue', 'Continue', 'Let’s begin']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('appStart');
    // The pages are laid out left to right in both directions.
    const titles = screen.getAllByText(/^(One|Two|Three|Four)$/).map((node) => node.props.children);
    // In right-to-left the page order is reversed, so slide one sits on the last page and the walk
    // goes from page index 3 down to 0.
    expect(titles).toEqual(rtl ? ['Four', 'Three', 'Two', 'One'] : ['One', 'Two', 'Three', 'Four']);
  });

  // The Arabic list is stored in page order, with the fourth picture at index 0 and the first at
  // index 3; the English one starts with the first.
  it('shows the Arabic pictures from the fourth to the first, by slide', () => {
    expect(IntroductionImages.ar[0]).toBe(SignUpImages.introductionCarouselArFourth);
    expect(IntroductionImages.ar[3]).toBe(SignUpImages.introductionCarouselArFirst);
    expect(IntroductionImages.en[0]).toBe(SignUpImages.introductionCarouselEnFirst);
  });

  it('swallows the Android back', async () => {
    const hardwareBack = mockHardwareBack();
    await renderIntroduction();
    // Waits until the screen has registered exactly one back handler; pressing earlier could find
    // none.
    await waitFor(() => expect(hardwareBack.count()).toBe(1));
    // A handler that returns true tells Android the press was dealt with, so the app does not
    // leave the screen.
    expect(hardwareBack.press()).toBe(true);
  });
});
