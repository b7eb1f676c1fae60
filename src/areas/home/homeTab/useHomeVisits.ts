import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvent, track } from '@/analytics';
import { takeFetchedAtStart } from '@/api/earlyRequests';
import { useFetchDailyExercises } from '@/api/exercises/hooks';
import { useFetchExercisesConfig } from '@/api/manifests';
import type { User } from '@/api/types';
import { useStillShown } from '@/core/useSingleFlight';
import { afterInteractions, type Cancellable } from '@/core/utils/afterInteractions';
import type { MainTabsScreenProps } from '@/navigation/types';
import { getAppRateShownDate, setAppRateShownDate } from '@/store/appRate';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { fetchCurrentUser, getCurrentUser } from '@/store/users';

import { findProgramRedirect } from './programRedirect';
import { isReviewPromptDue, requestReviewPrompt } from './reviewPrompt';
import { readRatedFlag, readVerificationNeeded } from './storedFlags';

type HomeNavigation = MainTabsScreenProps<'homeTab'>['navigation'];

export interface HomeVisits {
  /** Device storage asked for the verification modal at some visit of this mount. */
  verificationNeeded: boolean;
  /** What the rating section last stored, once read; empty before that. */
  ratedFlag: string;
}

/**
 * What the home tab does at each visit (each time it gains focus): logs the
 * visit, reads the verification and rating flags, refreshes the user, the
 * exercises configuration and the day's program, and, once interactions and
 * transitions have settled, opens a program-completed screen when one is due.
 * A new user record while the tab has focus reads the verification flag and
 * schedules that check again. At the first visit of a mount it also asks for
 * the store's review prompt when due.
 */
export function useHomeVisits(): HomeVisits {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Held here only to refetch them: this component reads neither, so their data doesn't redraw it.
  const { refetch: refetchExercisesConfig } = useFetchExercisesConfig(false);
  const { refetch: refetchDailyProgram } = useFetchDailyExercises();
  const user = useAppSelector(getCurrentUser);

  const [verificationNeeded, setVerificationNeeded] = useState(false);
  const [ratedFlag, setRatedFlag] = useState('');

  const stillShown = useStillShown();
  const focused = useRef(false);
  // The record the latest verification step and redirect check were run with.
  const handledUser = useRef<User | null>(null);
  const reviewChecked = useRef(false);
  const scheduledRedirect = useRef<Cancellable | null>(null);

  const verificationStep = useCallback(
    (current: User | null) => {
      void readVerificationNeeded(current).then((needed) => {
        // Only ever turned on while mounted: the modal hides by the user being verified.
        if (needed && stillShown()) setVerificationNeeded(true);
      });
    },
    [stillShown],
  );

  const cancelRedirect = useCallback(() => {
    scheduledRedirect.current?.cancel();
    scheduledRedirect.current = null;
  }, []);

  const scheduleRedirect = useCallback(
    (current: User | null) => {
      cancelRedirect();
      scheduledRedirect.current = afterInteractions(() => {
        scheduledRedirect.current = null;
        // Once started it runs to its end; only a home tab that is gone stays put.
        findProgramRedirect(current).then(
          (redirect) => {
            if (!redirect || !stillShown()) return;
            if (redirect.screen === 'dailyProgramCompleted') {
              navigation.navigate(redirect.screen, redirect.params);
            } else {
              navigation.navigate(redirect.screen);
            }
          },
          () => undefined,
        );
      });
    },
    [cancelRedirect, navigation, stillShown],
  );

  const askForReviewWhenDue = useCallback(() => {
    const state = store.getState();
    if (!isReviewPromptDue(getCurrentUser(state), getAppRateShownDate(state))) return;
    void requestReviewPrompt().then((day) => dispatch(setAppRateShownDate(day)));
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      const current = getCurrentUser(store.getState());
      focused.current = true;
      handledUser.current = current;

      track(AnalyticsEvent.homeTabVisited);
      verificationStep(current);
      void readRatedFlag().then((stored) => {
        if (stored && stillShown()) setRatedFlag(stored);
      });
      if (!reviewChecked.current) {
        reviewChecked.current = true;
        askForReviewWhenDue();
      }
      // What the start that opened home has just fetched is not asked for again.
      if (!takeFetchedAtStart('user')) void dispatch(fetchCurrentUser());
      // Joins a load already on its way (the program's first one at mount). A
      // failed refetch keeps what the cache holds; nothing to show here.
      if (!takeFetchedAtStart('exercisesConfig')) {
        void refetchExercisesConfig({ cancelRefetch: false });
      }
      if (!takeFetchedAtStart('dailyProgram')) void refetchDailyProgram({ cancelRefetch: false });
      scheduleRedirect(current);

      return () => {
        focused.current = false;
        cancelRedirect();
      };
    }, [
      askForReviewWhenDue,
      cancelRedirect,
      dispatch,
      refetchDailyProgram,
      refetchExercisesConfig,
      scheduleRedirect,
      stillShown,
      store,
      verificationStep,
    ]),
  );

  useEffect(() => {
    if (!focused.current || user === handledUser.current) return;
    handledUser.current = user;
    verificationStep(user);
    scheduleRedirect(user);
  }, [user, scheduleRedirect, verificationStep]);

  return { verificationNeeded, ratedFlag };
}
