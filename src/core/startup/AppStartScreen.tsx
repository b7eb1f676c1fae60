import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFetchAppConfig } from '@/api/appConfig';
import { exercisesKeys, useFetchExercisesConfig } from '@/api/exercises';
import { queryClient } from '@/api/queryClient';
import type { ExercisesConfig } from '@/api/types';
import { captureException } from '@/core/logError';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { getIsSignedIn } from '@/store/users';

import InitialAppLoader from './InitialAppLoader';
import { runStartSequence, type StartContext, type StartNavigation } from './startSequence';

/**
 * The hub of every start: shows the splash while the start sequence decides
 * the first real screen. It runs when the screen gains focus and whenever the
 * app configuration arrives, changes or fails while it has focus, one run at a
 * time: a change during a run is picked up by a second run once the first
 * ends waiting, never by two runs racing to navigate.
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
      params: route.params,
      signedIn,
      dispatch,
      navigation: navigation as unknown as StartNavigation,
    });
  });

  const running = useRef(false);
  const changedWhileRunning = useRef(false);

  useEffect(() => {
    if (!focused) return;
    if (running.current) {
      changedWhileRunning.current = true;
      return;
    }
    running.current = true;
    void (async () => {
      try {
        let outcome;
        do {
          changedWhileRunning.current = false;
          outcome = await runStartSequence(contextRef.current!());
        } while (outcome === 'waiting' && changedWhileRunning.current);
      } catch (error) {
        captureException(error);
      } finally {
        running.current = false;
      }
    })();
  }, [focused, appConfig.data, appConfig.isLoading, appConfig.isError]);

  return <InitialAppLoader />;
}
