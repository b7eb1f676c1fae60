import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { LAUNCHED_AT } from '@/api/earlyRequests';
import { exercisesKeys } from '@/api/exercises';
import { appConfigKeys, useFetchAppConfig, useFetchExercisesConfig } from '@/api/manifests';
import { queryClient } from '@/api/queryClient';
import type { ExercisesConfig } from '@/api/types';
import { captureException } from '@/core/logError';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { getIsSignedIn } from '@/store/users';

import InitialAppLoader from './InitialAppLoader';
import { SPLASH_BUDGET_MS } from './startBounds';
import {
  runStartSequence,
  type StartContext,
  type StartNavigation,
  type StartOutcome,
} from './startSequence';

// Shared by every start screen, not kept per screen: the app mounts a new one
// (offline, then online again) while the run of the one before may still go.
let lastRun: Promise<void> = Promise.resolve();

/** Runs `run` once every run started before it has ended. */
function afterEarlierRuns(run: () => Promise<void>): Promise<void> {
  const next = lastRun.then(run);
  lastRun = next.catch(() => undefined);
  return next;
}

/**
 * The hub of every start: shows the splash while the start sequence decides
 * the first real screen. It runs when the screen gains focus and whenever the
 * app configuration arrives, changes or fails while it has focus, one run at a
 * time: a change during a run is picked up by a second run once the first
 * ends waiting, never by two runs racing to navigate. That holds across start
 * screens too: a new screen's run begins when the run of a screen that has gone
 * has stopped, and a run whose screen has gone navigates nothing. Every run
 * of one showing of the splash shares its budget: counted from when the
 * screen gained focus, not from each run.
 */
export default function AppStartScreen({ navigation, route }: RootStackScreenProps<'appStart'>) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(getIsSignedIn);
  const [exercisesEnabled, setExercisesEnabled] = useState(false);
  const appConfig = useFetchAppConfig();
  const exercisesConfig = useFetchExercisesConfig(exercisesEnabled);
  const focused = useIsFocused();

  // Each run reads the latest values, whenever it reaches the step that needs them.
  const contextRef = useRef<(() => StartContext) | null>(null);
  useLayoutEffect(() => {
    contextRef.current = () => ({
      appConfig: {
        data: appConfig.data,
        isLoading: appConfig.isLoading,
        isFetching: appConfig.isFetching,
        isError: appConfig.isError,
        refetch: appConfig.refetch,
      },
      cachedExercisesConfig: queryClient.getQueryData<ExercisesConfig>(exercisesKeys.config()),
      refetchExercisesConfig: exercisesConfig.refetch,
      enableExercisesConfig: () => setExercisesEnabled(true),
      fetchedThisLaunch: (config) =>
        (queryClient.getQueryState(
          config === 'appConfig' ? appConfigKeys.all() : exercisesKeys.config(),
        )?.dataUpdatedAt ?? 0) >= LAUNCHED_AT,
      params: route.params,
      signedIn,
      dispatch,
      navigation: navigation as unknown as StartNavigation,
    });
  });

  const runs = useRef({
    mounted: false,
    running: false,
    changedWhileRunning: false,
    deadline: null as number | null,
  });

  // Declared before the run effect, so the flag is up before a run reads it.
  useEffect(() => {
    const state = runs.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  useEffect(() => {
    const state = runs.current;
    if (!focused) {
      // Shown again later (under a screen the start opened), the splash has a budget anew.
      state.deadline = null;
      return;
    }
    state.deadline ??= Date.now() + SPLASH_BUDGET_MS;
    const { deadline } = state;
    if (state.running) {
      state.changedWhileRunning = true;
      return;
    }
    state.running = true;
    const isCurrent = () => state.mounted;
    void afterEarlierRuns(async () => {
      let outcome: StartOutcome;
      do {
        if (!isCurrent()) return;
        state.changedWhileRunning = false;
        outcome = await runStartSequence({ ...contextRef.current!(), isCurrent, deadline });
      } while (outcome === 'waiting' && state.changedWhileRunning);
    })
      .catch(captureException)
      .finally(() => {
        state.running = false;
      });
  }, [focused, appConfig.data, appConfig.isLoading, appConfig.isError]);

  return <InitialAppLoader />;
}
