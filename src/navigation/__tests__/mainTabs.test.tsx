/*
 * Tests the bottom tab bar and the choice of screen in the consultants tab by rendering the real
 * `MainTabsStack` in a root stack. The tabs' heavy screens are mocked down to a view with a test
 * ID, while the store, the navigation and the translations are real. A test puts a user into the
 * store, presses tabs by their visible title, and then reads the drawn tabs or the navigator's
 * state. Lazy screens are preloaded once beforehand, because `renderGroup` draws synchronously.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { User } from '@/api/types';
import { LazyExploreView } from '@/areas/explore/exploreTab/lazyExploreView';
import { LazyHomeView } from '@/areas/home/homeTab/lazyHomeView';
import { ConsultantsTabIcon } from '@/assets/icons/ConsultantsTabIcon';
import { ExploreTabIcon } from '@/assets/icons/ExploreTabIcon';
import { HomeTabIcon } from '@/assets/icons/HomeTabIcon';
import { ProfileTabIcon } from '@/assets/icons/ProfileTabIcon';
import type { IconComponent } from '@/assets/icons/types';
import { addTranslations, initTranslation, translation } from '@/localization/i18n';
import { configureAppStore } from '@/store';

import { BottomTabBar } from '../BottomTabBar';
import { BottomTabName } from '../bottomTabName';
import { MainTabsStack } from '../MainTabsStack';
import { RootStackNavigator } from '../rootStackNavigator';
import { routes } from '../routes';
import { ScreenNames } from '../screenNames';
import type { MainTabsParamList } from '../types';
import {
  consultant,
  initialWindowMetrics,
  makeUser,
  receiveUser,
  renderGroup,
  tabsState,
} from './harness';

// The home and explore tabs' data, checks and timers are tested beside them; here they only have to be the tab shown.
jest.mock('@/areas/home/HomeView', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeView: () => <View testID="homeView" /> };
});
jest.mock('@/areas/explore/ExploreView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ExploreView: () => <View testID="exploreView" /> };
});

// The consultants' screens are tested beside them; here they only have to be the screen shown.
jest.mock('@/areas/consultants/ConsultantScreens', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One module supplies both screens of the tab, and the different test IDs tell the tests which
  // of the two was chosen.
  return {
    ConsultantsScreen: () => <View testID="consultantsScreen" />,
    ConsultantDisplayScreen: () => <View testID="consultantDisplayScreen" />,
  };
});

// A plain object, so that a test can change `hasNotch` on it.
jest.mock('@/core/device', () => ({ isIOS: false, hasNotch: false }));
/**
 * The same object the bar's code receives. Changing it works as long as the bar reads `hasNotch`
 * when it draws; a copy taken at import would stay false.
 */
const device = jest.requireMock<{ hasNotch: boolean }>('@/core/device');

/**
 * In the order of the tabs on the bar, which some tests compare directly, and in the order of
 * `KEYS`, which `bundle` relies on.
 */
const TITLES = {
  en: ['Today', 'Explore', 'Specialists', 'You'],
  ru: ['Сегодня', 'Обзор', 'Специалисты', 'Вы'],
};
const KEYS = [
  'msg_today_bottom_nav_title',
  'msg_explore_view_title',
  'msg_specialists_bottom_nav_title',
  'msg_you_bottom_nav_title',
];
/**
 * Pairs keys and titles by position: index 1 gives `msg_explore_view_title` the title `Explore` in
 * English and `Обзор` in Russian.
 */
const bundle = (titles: string[]) =>
  Object.fromEntries(KEYS.map((key, index) => [key, titles[index]]));

// The screens' code has to be there before the first test, or a synchronous render would find a
// loading screen in place of the mocked view.
beforeAll(async () => {
  initTranslation();
  addTranslations({ en: bundle(TITLES.en), ru: bundle(TITLES.ru) });
  await LazyHomeView.preload();
  await LazyExploreView.preload();
  await routes.consultantsTab.screen.preload();
  await routes.consultantDisplay.screen.preload();
});
// The notch flag and the language are module state that outlives a test. The titles used to find
// tabs are English, so a language left on Russian would break the tests that follow.
afterEach(async () => {
  device.hasNotch = false;
  await act(() => translation.changeLanguage('en'));
});

/** A tab's screen that only names itself: these tests are about the tab bar, not its screens. */
function tabStandIn(name: string) {
  function TabStandIn() {
    return <Text>{name}</Text>;
  }
  return TabStandIn;
}

const ProfileTab = tabStandIn(ScreenNames.profileTab);

const homeGroup = () => <RootStackNavigator.Screen name="home" component={MainTabsStack} />;

/**
 * Leaving the argument out gives a default user, while an explicit null leaves the store without
 * one. The user is stored before the render, so the first draw already knows the consultant.
 */
function renderTabs(user: User | null = makeUser()) {
  const store = configureAppStore({ persistTimeout: 0 });
  if (user) receiveUser(store, user);
  return renderGroup(homeGroup, { store });
}

/**
 * Finds a tab by its accessible name, which is the translated title, so these helpers take the
 * title in the current language.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const pressTab = (name: string) => fireEvent.press(tab(name));
/**
 * The title's text is hidden from accessibility because the tab itself carries the label, so the
 * query has to include hidden elements. Flattening merges a list of styles into the one that
 * applies.
 */
const colourOf = (title: string) =>
  StyleSheet.flatten(screen.getByText(title, { includeHiddenElements: true }).props.style).color;
/**
 * Throws unless the icon is drawn exactly once, so each icon must belong to a single tab.
 */
const fillOf = (icon: IconComponent) => screen.UNSAFE_getByType(icon).props.fill;

describe('BottomTabBar', () => {
  it('opens home on its first tab, drawn in green, the three others in grey', () => {
    renderTabs();
    expect(screen.getByTestId('homeView')).toBeTruthy();

    // Compares the whole list, so the order of the tabs is checked along with their titles.
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual(
      TITLES.en,
    );
    expect(tab('Today').props.accessibilityState).toEqual({ selected: true });
    expect(fillOf(HomeTabIcon)).toBe('#67D8AF');
    expect(colourOf('Today')).toBe('#2E686C');
    for (const [icon, title] of [
      [ExploreTabIcon, 'Explore'],
      [ConsultantsTabIcon, 'Specialists'],
      [ProfileTabIcon, 'You'],
    ] as const) {
      expect(tab(title).props.accessibilityState).toEqual({ selected: false });
      expect(fillOf(icon)).toBe('#687088');
      expect(colourOf(title)).toBe('#687088');
    }
  });

  it('jumps to a pressed tab and moves the colours with it', () => {
    renderTabs();
    pressTab('Explore');

    expect(screen.getByTestId('exploreView')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Explore', selected: true })).toBeTruthy();
    expect(fillOf(ExploreTabIcon)).toBe('#67D8AF');
    expect(fillOf(HomeTabIcon)).toBe('#687088');
    expect(colourOf('Today')).toBe('#687088');
  });

  it('is one tab list of tabs that are each one control saying whether it is selected', () => {
    renderTabs();
    pressTab('You');
    const list = screen.getByTestId('bottomTabBar');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((element) => element.props.accessibilityLabel)).toEqual(TITLES.en);
    expect(
      within(list)
        .getAllByRole('tab', { selected: true })
        .map((element) => element.props.accessibilityLabel),
    ).toEqual(['You']);
    // Nothing inside a tab takes a press or a focus of its own.
    for (const element of tabs) {
      expect(
        within(element).queryAllByRole('button', { includeHiddenElements: true }),
      ).toHaveLength(0);
      // `findAll` also visits the tab itself, which is meant to take the press, so it is left out
      // of the search.
      expect(element.findAll((node) => node !== element && node.props.onClick)).toHaveLength(0);
    }
  });

  it('changes nothing when the focused tab is pressed', () => {
    const { navigationRef } = renderTabs();
    pressTab('Explore');
    // Taken after the first press, so that the comparison covers only what the second press does
    // to the focused tab, its history and its params.
    const before = tabsState(navigationRef);

    pressTab('Explore');

    expect(tabsState(navigationRef)).toEqual(before);
  });

  // Builds a navigator of its own, because the listener for `tabPress` and the initial params have
  // to be set from the test.
  it('sends no tab-press event and keeps the params each tab already has', () => {
    const HomeView = tabStandIn(ScreenNames.homeTab);
    const ExploreView = tabStandIn(ScreenNames.exploreTab);
    const Tabs = createBottomTabNavigator<MainTabsParamList>();
    const navigationRef = createNavigationContainerRef<MainTabsParamList>();
    const onTabPress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator
            tabBar={(props) => <BottomTabBar state={props} />}
            screenOptions={{ headerShown: false }}
            screenListeners={{ tabPress: onTabPress }}
          >
            <Tabs.Screen name="homeTab" component={HomeView} />
            <Tabs.Screen name="exploreTab" component={ExploreView} />
            <Tabs.Screen
              name="consultantsTab"
              component={routes.consultantsTab.screen}
              initialParams={{ id: 3 }}
            />
            <Tabs.Screen name="profileTab" component={ProfileTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

    // Replaces the initial id 3 with 5. The presses then open the tab, leave it and come back, and
    // 5 must survive; a bar that navigated with the initial params would bring back 3.
    act(() => navigationRef.navigate('consultantsTab', { id: 5 }));
    pressTab('Specialists');
    pressTab('Today');
    pressTab('Specialists');

    // The bar switches tabs without emitting the event, so a `tabPress` listener on a screen does
    // not hear its presses.
    expect(onTabPress).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'consultantsTab',
      params: { id: 5 },
    });
  });

  it('translates the titles each time it is drawn, so they follow the language', async () => {
    renderTabs();
    // The language changes under a bar that is already mounted, so titles translated once and kept
    // would still be English here.
    await act(() => translation.changeLanguage('ru'));
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual(
      TITLES.ru,
    );
    expect(screen.getByText('Обзор', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each row holds the notch flag and the expected bottom padding: a notch adds 20 to the usual 7.
  it.each([
    [true, 27],
    [false, 7],
  ])('pads the bar bottom for a notch (%s) by %i', (notch, bottom) => {
    device.hasNotch = notch;
    renderTabs();
    const bar = screen.getByTestId('bottomTabBar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      paddingBottom: bottom,
      paddingTop: 10,
      paddingStart: 20,
      paddingEnd: 20,
      borderTopWidth: 1,
      borderTopColor: '#DCE1E6',
      backgroundColor: '#fff',
      justifyContent: 'space-between',
    });
  });

  // `Object.values` follows the order of declaration, so moving an entry in the table fails this
  // test just as renaming one does.
  it('keeps its own table of the tab names', () => {
    expect(Object.values(BottomTabName)).toEqual([
      ScreenNames.homeTab,
      ScreenNames.exploreTab,
      ScreenNames.consultantsTab,
      ScreenNames.profileTab,
    ]);
  });
});

describe('the consultants tab', () => {
  // Gives undefined while the tab navigator has no state yet, hence the optional access in the
  // expectations.
  const consultantsRoute = (navigationRef: Parameters<typeof tabsState>[0]) =>
    tabsState(navigationRef)?.routes.find(({ name }) => name === 'consultantsTab');

  // The first two columns only word the test's title; the others are the assigned consultant, the
  // test ID expected and the route's params. A consultant without an id counts as none, so the
  // list is shown and the route gets no params.
  it.each([
    ['an assigned consultant', 'its profile', consultant(4), 'consultantDisplayScreen', { id: 4 }],
    ['no consultant', 'the list', null, 'consultantsScreen', undefined],
    [
      'a consultant without an id',
      'the list',
      consultant(undefined),
      'consultantsScreen',
      undefined,
    ],
  ])('with %s shows %s', (_, __, assigned, shown, params) => {
    const { navigationRef } = renderTabs(makeUser({ consultant: assigned }));
    pressTab('Specialists');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(consultantsRoute(navigationRef)?.params).toEqual(params);
  });

  it('shows a consultant assigned while the tabs exist, with that id, before it was ever opened', () => {
    const { navigationRef, store } = renderTabs(makeUser({ consultant: null }));
    // The consultant arrives before any press on the tab, so the id must reach the route without
    // the user having visited it.
    act(() => {
      receiveUser(store, makeUser({ consultant: consultant(9) }));
    });
    pressTab('Specialists');
    expect(screen.getByTestId('consultantDisplayScreen')).toBeTruthy();
    expect(consultantsRoute(navigationRef)?.params).toEqual({ id: 9 });
  });

  it('switches at once while it shows, and follows a change of consultant', () => {
    const { navigationRef, store } = renderTabs(makeUser({ consultant: null }));
    pressTab('Specialists');
    expect(screen.getByTestId('consultantsScreen')).toBeTruthy();

    // No tab is pressed from here on: each change of the stored user alone must swap the screen or
    // the id, going from none to 9, to 12 and back to none.
    act(() => {
      receiveUser(store, makeUser({ consultant: consultant(9) }));
    });
    expect(screen.getByTestId('consultantDisplayScreen')).toBeTruthy();
    expect(consultantsRoute(navigationRef)?.params).toEqual({ id: 9 });

    act(() => {
      receiveUser(store, makeUser({ consultant: consultant(12) }));
    });
    expect(consultantsRoute(navigationRef)?.params).toEqual({ id: 12 });

    act(() => {
      receiveUser(store, makeUser({ consultant: null }));
    });
    expect(screen.getByTestId('consultantsScreen')).toBeTruthy();
  });

  it('keeps the consultant a navigation opened it with while the assigned one stays the same', () => {
    const { navigationRef, store } = renderTabs(makeUser({ consultant: consultant(4) }));
    act(() => {
      // Navigates to consultant 5 inside the nested tabs although the user's assigned consultant
      // is 4.
      navigationRef.navigate('home', { screen: 'consultantsTab', params: { id: 5 } });
    });
    expect(consultantsRoute(navigationRef)?.params).toEqual({ id: 5 });

    // Every refetch of the user stores a new record with the same consultant.
    act(() => {
      // The record is new and its streak differs, but the consultant's id is still 4. Reacting to
      // the record instead of the id would put 4 back over the 5 that was navigated to.
      receiveUser(store, makeUser({ consultant: consultant(4), streak_days_count: 2 }));
    });
    // Leaving the tab and returning must not restore the assigned consultant either.
    pressTab('Today');
    pressTab('Specialists');
    expect(consultantsRoute(navigationRef)?.params).toEqual({ id: 5 });
    expect(screen.getByTestId('consultantDisplayScreen')).toBeTruthy();
  });
});
