/*
 * Mounts the onboarding carousel and reads back what it drew: title order, pictures, the
 * highlighted dot, and the calls its buttons make. The inputs are a query cache seeded with a
 * configuration, a language stored in AsyncStorage and the app's layout direction, so a test sets
 * these before calling renderCarousel. After mounting, settle lets the asynchronous language read
 * finish, and only then are language-dependent pictures compared. Storage is emptied before each
 * test and spies and replaced properties are undone after it, which keeps a language or direction
 * from reaching the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, I18nManager, ScrollView, StyleSheet } from 'react-native';

import { FirebaseApi, logEvent } from '@/analytics';
import { appConfigKeys } from '@/api/manifests';
import type { AppConfig } from '@/api/types';
import { mockHardwareBack } from '@/areas/common/headers/__tests__/hardwareBack';
import { AppKeys } from '@/core/constants';
import { addTranslations, initTranslation } from '@/localization/i18n';
import type { RootStackScreenProps } from '@/navigation/types';

import { createTestQueryClient } from '../../../../test/localBackend';
import {
  carouselSlidesInLayoutOrder,
  getOnboardingCarouselImages,
  ONBOARDING_CAROUSEL_SLIDES,
  OnboardingCarouselImages,
} from '../carousel/onboardingCarouselSlides';
import OnboardingCarouselView from '../OnboardingCarouselView';

// Jest lifts this call above the imports, so the logEvent imported from '@/analytics' is this same
// jest.fn. The rest of the module stays real.
jest.mock('@/analytics/amplitudeApi', () => ({
  ...jest.requireActual('@/analytics/amplitudeApi'),
  logEvent: jest.fn(),
}));

/**
 * The index is the slide key: TITLES[0] is the text of the slide with key 0, so a list of keys can
 * be turned into a list of expected titles.
 */
const TITLES = ['Welcome', 'Every day', 'Exercises', 'Professionals'];
initTranslation();
addTranslations({
  en: {
    msg_onboarding_carousel_title_1: TITLES[0],
    msg_onboarding_carousel_title_2: TITLES[1],
    msg_onboarding_carousel_title_3: TITLES[2],
    msg_onboarding_carousel_title_4: TITLES[3],
    msg_onboarding_carousel_button_title: 'Get started',
    msg_onboarding_carousel_second_button_title: 'I already have an account',
  },
});

/**
 * Offsets in the tests are multiples of this width, so page n begins at x = n * width.
 */
const { width } = Dimensions.get('window');
/**
 * The cast relies on React Native's Jest setup, which puts a mock function on the prototype.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * An empty config stands for a configuration without a default language.
 */
function renderCarousel(config: Partial<AppConfig> = {}) {
  const client = createTestQueryClient({
    // The carousel reads the configuration it is given and never asks for it.
    queries: { enabled: false },
  });
  // Written before the render, so the configuration is in the cache from the first draw on.
  client.setQueryData(appConfigKeys.all(), config);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The cast hides that only navigate and goBack exist here; a screen calling another navigation
  // method would throw.
  const props = {
    navigation,
    route: { key: 'onboardingCarousel', name: 'onboardingCarousel' },
  } as unknown as RootStackScreenProps<'onboardingCarousel'>;
  const utils = render(
    <QueryClientProvider client={client}>
      <OnboardingCarouselView {...props} />
    </QueryClientProvider>,
  );
  return { ...utils, navigation };
}

// Lets the stored language arrive.
const settle = () => act(async () => undefined);

/**
 * Tree order is layout order, so index 0 is the leftmost page, which right to left is not the
 * slide with key 0.
 */
const pageImages = () =>
  screen.getAllByTestId('onboardingCarouselImage').map((image) => image.props.source);
/**
 * Finds the dot by the width 30 that CarouselDots gives its active style, so both numbers have to
 * change together. Gives -1 when no dot is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId('carouselDot')
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).width === 30);
const slider = () => screen.getByTestId('onboardingCarouselSlider');
const scrollToPage = (page: number) =>
  fireEvent.scroll(slider(), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
// The titles are the only texts of a page that are not subtitles.
const titlesInOrder = () =>
  screen.getAllByTestId('onboardingCarouselPage').map((page) => {
    // The search runs in tree order and CarouselPage puts the title before the subtitle, so the
    // first match is the title.
    const texts = page.findAll((node) => typeof node.props.msg === 'string');
    return texts[0].props.msg as string;
  });

let firebaseLog: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Without a replacement the spy still calls the real method and just records the calls.
  firebaseLog = jest.spyOn(FirebaseApi, 'maybeLogCustomEvent');
});
// Also puts back I18nManager.isRTL after jest.replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('slide order', () => {
  it.each([
    { direction: 'left to right', isRTL: false, keys: [0, 1, 2, 3] },
    { direction: 'right to left', isRTL: true, keys: [3, 2, 1, 0] },
  ])('$direction: the slider gets keys $keys, drawing after drawing', async ({ isRTL, keys }) => {
    // Has to precede the render, which takes the direction from I18nManager.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    await AsyncStorage.setItem(AppKeys.lang, 'ru');
    // Keys 3, 2, 1, 0 give Professionals, Exercises, Every day, Welcome.
    const expected = keys.map((key) => TITLES[key]);

    const { unmount } = renderCarousel();
    expect(titlesInOrder()).toEqual(expected);
    // Drawn again once the stored language is read, and again on a later visit.
    await settle();
    // Picture and title have to move together: right to left the leftmost page holds key 3 and so
    // shows ru[3], left to right it shows ru[0].
    expect(pageImages()[0]).toBe(OnboardingCarouselImages.ru[keys[0]]);
    expect(titlesInOrder()).toEqual(expected);
    unmount();
    renderCarousel();
    await settle();
    expect(titlesInOrder()).toEqual(expected);
  });

  it('never reorders the slide table itself', () => {
    const before = ONBOARDING_CAROUSEL_SLIDES.map((slide) => slide.key);
    carouselSlidesInLayoutOrder(true);
    carouselSlidesInLayoutOrder(true);
    expect(ONBOARDING_CAROUSEL_SLIDES.map((slide) => slide.key)).toEqual(before);
    expect(carouselSlidesInLayoutOrder(true).map((slide) => slide.key)).toEqual([3, 2, 1, 0]);
  });
});

describe('paging', () => {
  it('opens on the first slide left to right and follows the swipes', async () => {
    renderCarousel();
    await settle();
    // Nothing is laid out in a test, so the event is fired by hand: four pages wide, 800 high. The
    // slider answers by jumping to the current page without animation.
    fireEvent(slider(), 'contentSizeChange', 4 * width, 800);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    expect(activeDot()).toBe(0);

    scrollToPage(1);
    expect(activeDot()).toBe(1);
    scrollToPage(3);
    expect(activeDot()).toBe(3);
    // A swipe past the end or a bounce does not leave the dots.
    fireEvent.scroll(slider(), { nativeEvent: { contentOffset: { x: 9 * width, y: 0 } } });
    // Nine widths would be page 9; the index is held at the last page, 3.
    expect(activeDot()).toBe(3);
  });

  it('opens right to left on the far page, which holds key 0, and goes on towards key 3', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderCarousel();
    await settle();
    // Dots count from the left in both directions, so the start page of four is 3 here, as
    // startPage(true, 4) gives.
    expect(activeDot()).toBe(3);
    fireEvent(slider(), 'contentSizeChange', 4 * width, 800);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * width, animated: false });
    expect(titlesInOrder()[3]).toBe(TITLES[0]);

    // Going on means moving left: page 2 holds key 1, the second slide.
    scrollToPage(2);
    expect(activeDot()).toBe(2);
    expect(titlesInOrder()[2]).toBe(TITLES[1]);
  });

  it('keeps the current page in view when the window width changes', async () => {
    renderCarousel();
    await settle();
    scrollToPage(2);
    fireEvent(slider(), 'contentSizeChange', 4 * width, 800);
    // The jump goes to the page last scrolled to, not back to the start page at x = 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: false });
  });
});

describe('pictures', () => {
  // Each row holds a name, the configuration, the stored language and the language whose pictures
  // are expected. A stored language wins over the default; 'de' has no picture set and ends at
  // English.
  it.each([
    ['the stored language', { default_language: 'en' }, 'ar', 'ar'],
    ['the configured default without a stored one', { default_language: 'ru' }, null, 'ru'],
    ['English without either', {}, null, 'en'],
    ['English for a language without pictures', {}, 'de', 'en'],
  ] as const)('shows %s', async (_name, config, stored, language) => {
    // With null the storage stays empty, as beforeEach left it.
    if (stored) await AsyncStorage.setItem(AppKeys.lang, stored);
    renderCarousel(config);
    await settle();
    expect(pageImages()).toEqual(OnboardingCarouselImages[language]);
  });

  it.each([false, true])('gives each slide its own picture (right to left: %s)', async (isRTL) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    await AsyncStorage.setItem(AppKeys.lang, 'ua');
    renderCarousel();
    await settle();
    const keys = carouselSlidesInLayoutOrder(isRTL).map((slide) => slide.key);
    // Right to left this expects ua[3], ua[2], ua[1], ua[0].
    expect(pageImages()).toEqual(keys.map((key) => OnboardingCarouselImages.ua[key]));
  });

  it('has four different pictures for every language', () => {
    const all = Object.values(OnboardingCarouselImages).flat();
    expect(Object.keys(OnboardingCarouselImages).sort()).toEqual(['ar', 'en', 'ru', 'ua']);
    // Four languages with four pictures make 16; one picture listed twice would leave 15 in the
    // set.
    expect(new Set(all).size).toBe(16);
    // 'toString' is found on any plain object through its prototype, so this passes only because
    // the lookup accepts own keys alone.
    expect(getOnboardingCarouselImages('toString')).toBe(OnboardingCarouselImages.en);
  });
});

describe('buttons', () => {
  // The two services get different spellings of one event: Amplitude's has spaces, Firebase's has
  // underscores throughout.
  it.each([
    [
      'Get started',
      'registration_sign up pressed',
      'registration_sign_up_pressed',
      'privacyPolicyNotice',
    ],
    [
      'I already have an account',
      'registration_log in pressed',
      'registration_log_in_pressed',
      'loginMethod',
    ],
  ])('%s logs to both services and opens its screen', async (label, amplitude, firebase, route) => {
    const { navigation } = renderCarousel();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: label }));

    // The exact count also covers mounting: opening the carousel must not log an event of its own.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(amplitude);
    expect(firebaseLog).toHaveBeenCalledTimes(1);
    expect(firebaseLog).toHaveBeenCalledWith(firebase);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    // Only signing in or registering completes the onboarding.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('ignores the Android back button', async () => {
    const hardwareBack = mockHardwareBack();
    const { navigation, unmount } = renderCarousel();
    await settle();
    // A handler returning true tells React Native the press is dealt with, so the default back
    // action does not run.
    expect(hardwareBack.press()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();
    // A listener left behind would go on swallowing back presses on later screens.
    expect(hardwareBack.count()).toBe(0);
  });
});
