/*
 * Mounts the start screen in a navigator over scripted HTTP replies, and checks where it
 * navigates, how often it asks the backend and how the runs of two successive screens queue. Each
 * mount gets a number, and its navigation calls go into one module-level list under that number,
 * so a call from a screen that has gone still shows. A test calls `scriptBackend` before it
 * renders, since rendering starts a run. The app's queue of runs outlives a test, so a held
 * request has to be released before the test ends, or the next test's run would wait behind it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { RootStackNavigator } from '@/navigation/rootStackNavigator';
import type { RootStackScreenProps } from '@/navigation/types';
import { messagingCalls } from '@/notifications/messaging/standIn';
import { type AppStore, configureAppStore } from '@/store';

import { storeReturningDevice } from '../../../../test/device';
import { makeUser } from '../../../../test/fixtures';
import { reply, spyOnHttp } from '../../../../test/http';
import { renderGroup } from '../../../navigation/__tests__/harness';
import AppStartScreen from '../AppStartScreen';

// Jest lifts this call above the imports, so the modules loaded there already see a fixed time
// zone, whatever the machine's own.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Europe/Kyiv' }] }));

type Navigated = { screen: number; op: 'replace' | 'navigate' | 'reset'; name?: string };
let navigated: Navigated[];
let screensMounted: number;

/** The start screen, its navigation recorded under the number of its mount. */
function RecordedStartScreen({ navigation, route }: RootStackScreenProps<'appStart'>) {
  // The initialiser runs on a mount's first render only: re-renders keep the number, and a second
  // mount in the same test gets 2.
  const [screen] = useState(() => (screensMounted += 1));
  const recorded = useMemo(
    () =>
      ({
        ...navigation,
        replace: (name: string, params?: object) => {
          // Recorded before it is passed on, so an attempt counts even when the navigator has
          // gone.
          navigated.push({ screen, op: 'replace', name });
          (navigation.replace as (n: string, p?: object) => void)(name, params);
        },
        navigate: (name: string, params?: object) => {
          navigated.push({ screen, op: 'navigate', name });
          navigation.dispatch(CommonActions.navigate(name, params));
        },
        reset: (state: Parameters<typeof navigation.reset>[0]) => {
          navigated.push({ screen, op: 'reset' });
          navigation.reset(state);
        },
      }) as typeof navigation,
    [navigation, screen],
  );
  return <AppStartScreen navigation={recorded} route={route} />;
}

const Home = () => <Text>home</Text>;

const startGroup = () => (
  <>
    <RootStackNavigator.Screen name="appStart" component={RecordedStartScreen} />
    <RootStackNavigator.Screen name="home" component={Home} />
  </>
);

/** A request the test answers when it chooses; every later one of its kind answers at once. */
function held() {
  let release!: () => void;
  // The promise's executor runs at once, so `release` is set before it is returned.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

type Pending = 'version check' | 'current user';
const ROUTES: Record<Pending, string> = {
  'version check': `post ${ApiEndpoints.CHECK_VERSION}`,
  'current user': `get ${ApiEndpoints.CURRENT_USER}`,
};

function scriptBackend(hold?: Pending) {
  const answers: Record<string, unknown> = {
    [`post ${ApiEndpoints.CHECK_VERSION}`]: { validation_result: 'OK' },
    [`get ${ApiEndpoints.CURRENT_USER}`]: makeUser(),
    [`get ${ApiEndpoints.CONSULTANT_SEARCH_SETTINGS}`]: { gender: '' },
    [`get ${ApiEndpoints.EXERCISE_CONFIG}`]: { timeline: [] },
    [`post ${ApiEndpoints.DEVICES}`]: {},
  };
  const first = held();
  const sent: string[] = [];
  // Per request: how many of its kind were under way at once.
  const inFlight: Record<string, number> = {};
  const inFlightMost: Record<string, number> = {};
  (['get', 'post'] as const).forEach((method) =>
    spyOnHttp(method).mockImplementation((async (url: string) => {
      const request = `${method} ${url}`;
      sent.push(request);
      // Thrown before `inFlight` is raised, so the counters stay balanced; the caller sees a
      // rejected request, already listed in `sent`.
      if (!(request in answers)) throw new Error(`unscripted ${request}`);
      inFlight[request] = (inFlight[request] ?? 0) + 1;
      // Two overlapping requests raise this to 2; two that follow each other leave it at 1.
      inFlightMost[request] = Math.max(inFlightMost[request] ?? 0, inFlight[request]);
      try {
        // The request is already in `sent`, so the first of its kind counts 1 and waits at the
        // gate, while the second counts 2 and passes.
        if (hold && request === ROUTES[hold] && sent.filter((r) => r === request).length === 1) {
          await first.gate;
        }
        return reply(answers[request]);
      } finally {
        inFlight[request] -= 1;
      }
    }) as never),
  );
  const count = (request: string) => sent.filter((r) => r === request).length;
  return { release: first.release, count, inFlightMost };
}

const pushSetUps = () => messagingCalls.calls.filter(({ op }) => op === 'requestPermission').length;
/**
 * Real time for late work to show: without it, a check that nothing more happened could pass too
 * early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

let store: AppStore;

beforeEach(async () => {
  navigated = [];
  // The expectations name screens 1 and 2, so the numbering starts over for each test.
  screensMounted = 0;
  await AsyncStorage.clear();
  await storeReturningDevice();
  // The app's one store outlives its navigation trees, as here.
  store = configureAppStore({ persistTimeout: 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the start screen', () => {
  it('runs the start once and opens home', async () => {
    const backend = scriptBackend();
    const { navigationRef } = renderGroup(startGroup, { store });

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    await settle();

    expect(navigated).toEqual([{ screen: 1, op: 'replace', name: 'home' }]);
    expect(backend.count(ROUTES['current user'])).toBe(1);
    expect(pushSetUps()).toBe(1);
  });

  it('stops the run of a screen that went, navigating nothing and setting up no push', async () => {
    const backend = scriptBackend('version check');
    const first = renderGroup(startGroup, { store });
    await waitFor(() => expect(backend.count(ROUTES['version check'])).toBe(1));

    // Unmounting only lowers the screen's `mounted` flag; the run itself goes on until it next
    // asks whether it is current.
    first.unmount();
    backend.release();
    await settle();

    expect(navigated).toEqual([]);
    // The user fetch goes out beside the version check; the stopped run takes nothing from it.
    expect(backend.count(ROUTES['current user'])).toBe(1);
    expect(pushSetUps()).toBe(0);
  });

  // As when the app goes offline mid-start and online again: a new screen mounts.
  it.each([
    // The user fetch goes out beside the version check, so either way the old
    // run's fetch ends before the new run's starts, and only the new one sets up push.
    ['the version check', 'version check', 2],
    ['the current-user fetch', 'current user', 2],
  ] as const)(
    'with a screen gone during %s, runs the new screen’s start after the old one stopped',
    async (_moment, pending, userFetches) => {
      const backend = scriptBackend(pending);
      const first = renderGroup(startGroup, { store });
      await waitFor(() => expect(backend.count(ROUTES[pending])).toBe(1));
      first.unmount();

      const second = renderGroup(startGroup, { store });
      await settle();
      // The new screen's run waits behind the old one.
      expect(backend.count(ROUTES[pending])).toBe(1);

      backend.release();
      await waitFor(() => expect(second.navigationRef.getCurrentRoute()?.name).toBe('home'));
      await settle();

      // Screen 1 is missing from the list: its run ended without navigating, though its requests
      // were answered.
      expect(navigated).toEqual([{ screen: 2, op: 'replace', name: 'home' }]);
      expect(backend.count(ROUTES['current user'])).toBe(userFetches);
      // A peak of 1 with two fetches in all shows that the runs did not overlap.
      expect(backend.inFlightMost[ROUTES['current user']]).toBe(1);
      expect(backend.count(ROUTES['version check'])).toBe(2);
      expect(pushSetUps()).toBe(1);
      expect(store.getState().user.item).toMatchObject({ email: makeUser().email });
    },
  );
});
