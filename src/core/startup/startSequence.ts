import AsyncStorage from '@react-native-async-storage/async-storage';

import { signOut } from '@/actions/signOut';
import { checkAppVersion } from '@/api/appVersion/requests';
import { getAccessToken } from '@/api/authTokens';
import { clearQueryCache } from '@/api/cache';
import { markFetchedAtStart, takeEarlyRequest } from '@/api/earlyRequests';
import type { AppConfig, ExercisesConfig, User } from '@/api/types';
import { AppKeys, MERCHANT_ID, URI_SCHEME } from '@/core/constants';
import { Status, UriRoutes, VALIDATION_RESULTS } from '@/core/enums';
import { captureException } from '@/core/logError';
import { sendbird } from '@/core/services/chat/client';
import type { ChatChannel } from '@/core/services/chat/types';
import { imagePreloader } from '@/core/services/imagePreload';
import { payments } from '@/core/services/payments';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { resolveBackendUrl } from '@/core/utils/backendUrl';
import { LATE, type Late, within } from '@/core/utils/within';
import { addTranslations, translation } from '@/localization/i18n';
import { switchLayoutByLanguage } from '@/localization/layoutDirection';
import type { RootStackParamList } from '@/navigation/types';
import { localNotifications } from '@/notifications/localNotifications';
import { setupNotifications } from '@/notifications/registration';
import { chatChannelUrlOf } from '@/notifications/types';
import type { AppDispatch } from '@/store';
import { getSearchSettings } from '@/store/consultantSearch';
import { getRemoteConfig } from '@/store/remoteConfig';
import { fetchCurrentUser } from '@/store/users';

import { appVersionName, readableAppVersion } from '../appVersion';
import { SPLASH_BUDGET_MS } from './startBounds';

/** What the start screen hands the sequence: its view of the two configurations and its navigation. */
export interface StartContext {
  appConfig: {
    data: AppConfig | undefined;
    isLoading: boolean;
    isFetching?: boolean;
    isError: boolean;
    refetch: () => Promise<unknown>;
  };
  /** The exercises configuration the cache holds as the run begins. */
  cachedExercisesConfig: ExercisesConfig | undefined;
  refetchExercisesConfig: () => Promise<{ data?: ExercisesConfig }>;
  /** Lets the exercises configuration query fetch by itself from now on. */
  enableExercisesConfig: () => void;
  /**
   * Whether the cache's copy of that configuration came from the backend since
   * the app loaded: a refetch would bring the same. Without it, never.
   */
  fetchedThisLaunch?: (config: 'appConfig' | 'exercisesConfig') => boolean;
  /** Runs work that must wait until the first screen is drawn; by default after interactions. */
  afterFirstScreen?: (work: () => void) => void;
  params: RootStackParamList['appStart'];
  /** Whether a user was signed in when the run began. */
  signedIn: boolean;
  dispatch: AppDispatch;
  navigation: StartNavigation;
  /**
   * Whether the screen that began the run is still there; once it is gone the
   * run stops at its next step, before anything a new screen's run would repeat.
   */
  isCurrent?: () => boolean;
  /**
   * When the splash must give way (a `Date.now()` time): a step still waiting
   * for the network then goes on without it, or ends on the error screen when
   * the start can't do without it. By default the budget counts from the run.
   */
  deadline?: number;
}

export interface StartNavigation {
  replace<T extends keyof RootStackParamList>(name: T, params?: RootStackParamList[T]): void;
  navigate<T extends keyof RootStackParamList>(name: T, params?: RootStackParamList[T]): void;
  reset(state: {
    index: number;
    routes: { name: keyof RootStackParamList; params?: object }[];
  }): void;
}

/**
 * How a run ended: it left the start screen, it waits for the configuration to
 * change, or it stopped because its screen went.
 */
export type StartOutcome = 'left' | 'waiting' | 'stopped';

/** Ends a run whose screen went; caught by `runStartSequence` alone. */
class StartStopped extends Error {}

type Checkpoint = <T>(work: Promise<T>) => Promise<T>;
/** The work's value, or `LATE` once the splash has waited its budget. */
type Bounded = <T>(work: Promise<T>) => Promise<T | Late>;

/** A version check that can't be answered must not keep the splash up for ever. */
export const VERSION_CHECK_TIMEOUT_MS = 10_000;

/** Attempts of the current-user fetch while the session is still valid. */
export const USER_FETCH_ATTEMPTS = 3;
const USER_FETCH_RETRY_DELAY_MS = 1500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function versionMayRun(): Promise<boolean> {
  try {
    const data = await (takeEarlyRequest('version') ??
      checkAppVersion(readableAppVersion(), VERSION_CHECK_TIMEOUT_MS));
    return data?.validation_result !== VALIDATION_RESULTS.updateRequired;
  } catch {
    // No answer, or an error status: the backend hasn't refused this version.
    return true;
  }
}

type UserOutcome = { signedIn: User } | 'signedOut' | 'failed';

interface UserFetch {
  step: Checkpoint;
  bounded: Bounded;
  /** Milliseconds left of the splash's budget. */
  remaining: () => number;
  /** Keeps a request that outlives the run's wait for it, so the next run can't overlap it. */
  keep: (request: Promise<unknown>) => void;
}

/**
 * Fetches the current user. A refused session (refused again after the
 * client's refresh, or no access token left) means signing in again; other
 * failures are retried a few times, as long as the splash's budget lasts,
 * before the start gives up.
 */
async function restoreUser(
  dispatch: AppDispatch,
  { step, bounded, remaining, keep }: UserFetch,
): Promise<UserOutcome> {
  for (let attempt = 1; attempt <= USER_FETCH_ATTEMPTS; attempt += 1) {
    const request = dispatch(fetchCurrentUser());
    keep(request);
    const outcome = await step(bounded(request));
    if (outcome === LATE) return 'failed';
    if (fetchCurrentUser.fulfilled.match(outcome)) return { signedIn: outcome.payload };
    if (outcome.payload?.kind === 'unauthorized' || !(await step(getAccessToken()))) {
      return 'signedOut';
    }
    // The person has already waited a whole time-out: show the error and its retry.
    if (outcome.payload?.kind === 'timeout') return 'failed';
    if (attempt === USER_FETCH_ATTEMPTS) break;
    const delay = USER_FETCH_RETRY_DELAY_MS * attempt;
    // A retry that can't be answered within the budget would only hold the splash.
    if (remaining() <= delay) return 'failed';
    await step(wait(delay));
  }
  return 'failed';
}

async function launchingChatChannel(bounded: Bounded): Promise<ChatChannel | null> {
  try {
    const launch = await localNotifications.getInitialNotification();
    const url = chatChannelUrlOf(launch?.notification);
    if (!url) return null;
    // A chat service that doesn't answer leaves the user on home, like one that fails.
    const channel = await bounded(sendbird.getGroupChannel(url));
    return channel === LATE ? null : channel;
  } catch (error) {
    // A chat that can't be opened at start leaves the user on home.
    captureException(error);
    return null;
  }
}

const hasTexts = (config: AppConfig | undefined): config is AppConfig =>
  typeof config?.translations === 'object' && config.translations !== null;

function preload(urls: (string | undefined | null)[]): void {
  // The backend may name its pictures by a path on the API's base.
  const present = urls.filter((url): url is string => Boolean(url)).map(resolveBackendUrl);
  if (present.length > 0) void imagePreloader.prefetch(present).catch(() => undefined);
}

interface RunTools {
  step: Checkpoint;
  bounded: Bounded;
  remaining: () => number;
  /**
   * Requests a run started beside its steps, or stopped waiting for; the run
   * ends only once they have, so that the next run's requests never overlap them.
   */
  started: Promise<unknown>[];
}

/** Decides the first real screen; see the start screen for when it runs. */
export async function runStartSequence(context: StartContext): Promise<StartOutcome> {
  const isCurrent = context.isCurrent ?? (() => true);
  const step: Checkpoint = async (work) => {
    const value = await work;
    if (!isCurrent()) throw new StartStopped();
    return value;
  };
  const deadline = context.deadline ?? Date.now() + SPLASH_BUDGET_MS;
  const remaining = () => Math.max(0, deadline - Date.now());
  const bounded: Bounded = (work) => within(work, remaining());
  const started: Promise<unknown>[] = [];
  try {
    return await decideFirstScreen(context, { step, bounded, remaining, started });
  } catch (error) {
    if (error instanceof StartStopped) return 'stopped';
    throw error;
  } finally {
    await Promise.allSettled(started);
  }
}

async function decideFirstScreen(
  context: StartContext,
  { step, bounded, remaining, started }: RunTools,
): Promise<StartOutcome> {
  const { appConfig, dispatch, navigation, params } = context;

  // A copy without texts is no configuration: every screen would show bare keys.
  const config = hasTexts(appConfig.data) ? appConfig.data : undefined;

  // 1. A start without any configuration can't show a single text: it signs the
  // user out and ends on the error screen, whose retry runs the start again
  // (which then finds no session). A failed refetch behind a usable copy is no
  // reason to: the copy serves.
  if (appConfig.isError && !config) {
    // The store's user goes at once; the rest of the sign-out waits for the
    // backend to forget this device, which may not answer either, so it runs
    // behind the error screen. A retry's run begins once it has ended.
    started.push(signOut(dispatch));
    // The configuration goes too: the retry asks for it afresh.
    clearQueryCache();
    navigation.replace('error');
    return 'left';
  }

  // 2. Wait for the configuration; its arrival starts a new run. A stored copy
  // without texts is asked for again, and its failure ends on step 1.
  if (!config) {
    if (appConfig.data && !appConfig.isLoading && !appConfig.isFetching) {
      void appConfig.refetch().catch(() => undefined);
    }
    return 'waiting';
  }

  // 3. A configuration restored from the persisted cache brings its texts too.
  addTranslations(config.translations);

  // 4. A password-reset link opens the reset screen, which exists only while signed out.
  if (params?.type === UriRoutes.resetPassword && params.token && !context.signedIn) {
    // The reset screen speaks the person's language like every other screen;
    // the layout's direction comes with the next start.
    const stored = await step(AsyncStorage.getItem(AppKeys.lang));
    if (stored) await step(translation.changeLanguage(stored));
    navigation.reset({
      index: 0,
      routes: [{ name: 'resetPassword', params: { secret: params.token } }],
    });
    return 'left';
  }

  // 5–6. Language and layout direction.
  const language = await step(AsyncStorage.getItem(AppKeys.lang));
  if (!language) {
    navigation.replace('languageSelect');
    return 'left';
  }
  await step(translation.changeLanguage(language));
  await step(switchLayoutByLanguage(language));

  // 7–11. The version check, the remote configuration and the user fetch
  // don't depend on each other, so their requests go out together; their
  // answers are still taken in the order of the steps.
  const versionCheck = versionMayRun();
  const remoteConfig = dispatch(getRemoteConfig());
  started.push(versionCheck, remoteConfig);
  const onboarded =
    (await step(AsyncStorage.getItem(AppKeys.initialOnboardingCompleted))) === Status.completed;
  const hasSession = onboarded && Boolean(await step(getAccessToken()));
  const keep = (request: Promise<unknown>) => started.push(request);
  const userFetch = hasSession ? restoreUser(dispatch, { step, bounded, remaining, keep }) : null;
  if (userFetch) started.push(userFetch);

  // 7. Version check; one that can't be answered in time hasn't refused this version.
  if ((await step(bounded(versionCheck))) === false) {
    navigation.replace('updateRequired');
    return 'left';
  }

  // 8. Remote configuration; its outcome changes nothing here, so neither does
  // an answer that comes late.
  await step(bounded(remoteConfig));

  // 9–10. Onboarding and sign-in.
  if (!onboarded) {
    navigation.replace('onboardingCarousel');
    return 'left';
  }
  if (!userFetch) {
    navigation.replace('loginMethod');
    return 'left';
  }

  // 11. The current user.
  const user = await userFetch;
  if (user === 'signedOut') {
    navigation.replace('loginMethod');
    return 'left';
  }
  if (user === 'failed') {
    navigation.replace('error');
    return 'left';
  }
  context.enableExercisesConfig();
  // The first screen needs no push registration: it goes on behind it, and
  // reports its own failures.
  void setupNotifications(user.signedIn.email);

  // 12–13. The exercises configuration, and both configurations again after an app update.
  let exercisesConfig = context.cachedExercisesConfig;
  const refetchExercises = async () => {
    const result = await context.refetchExercisesConfig().catch(() => undefined);
    if (result?.data) exercisesConfig = result.data;
  };
  // 12. Home can't be drawn without one: a fetch that fails, or doesn't end
  // within the budget, ends on the error screen, whose retry runs the start
  // again. The session stays. Only asked for now: the backend writes its
  // texts in the language it holds for the person, which step 11 brings in
  // line with the device's.
  if (!exercisesConfig) {
    // Not kept for the next run: the query lets a second fetch join the one under way.
    await step(bounded(refetchExercises()));
    if (!exercisesConfig) {
      navigation.replace('error');
      return 'left';
    }
  }
  const fresh = context.fetchedThisLaunch ?? (() => false);
  const running = appVersionName();
  if ((await step(AsyncStorage.getItem(AppKeys.updatedAppVersion))) !== running) {
    // One piece: a run stopped between recording the version and refetching
    // would leave the refetches to nobody.
    const afterUpdate = async () => {
      await AsyncStorage.setItem(AppKeys.updatedAppVersion, running);
      // Both go out together, the app configuration first. A copy this load
      // already fetched is what the updated app would be sent again.
      const appRefetch = fresh('appConfig')
        ? undefined
        : appConfig.refetch().catch(() => undefined);
      if (!fresh('exercisesConfig')) void refetchExercises();
      // The copies in hand serve until the fresh ones come; the app configuration
      // is waited for while the budget lasts, so home opens with its new texts.
      if (appRefetch) await bounded(appRefetch);
    };
    await step(afterUpdate());
  }

  // 14–17. Warm caches and services; none of them can stop the start.
  await step(
    bounded(
      payments
        .initialise({
          publishableKey: config.stripe_public_key,
          merchantIdentifier: MERCHANT_ID,
          urlScheme: URI_SCHEME,
        })
        .catch(captureException),
    ),
  );
  // Only the consultants' search needs them, long after the first screen.
  void dispatch(getSearchSettings());
  // The pictures wait for the first screen to be drawn: they must not share
  // the line with the code and the data it needs.
  const quoteImage = config.daily_quote?.[language]?.image;
  const timelineImages = (exercisesConfig?.timeline ?? []).map((group) => group.image);
  const afterFirstScreen = context.afterFirstScreen ?? ((work) => void afterInteractions(work));
  afterFirstScreen(() => {
    preload([quoteImage]);
    preload(timelineImages);
  });

  // The first screen takes what this start has just fetched rather than fetching it again.
  markFetchedAtStart('user');
  if (fresh('appConfig')) markFetchedAtStart('appConfig');
  if (fresh('exercisesConfig')) markFetchedAtStart('exercisesConfig');

  // 18. Launched by a chat notification: open that chat.
  const channel = await step(launchingChatChannel(bounded));
  if (channel) {
    navigation.navigate('chat', { channel, previousScreen: 'appStart' });
    return 'left';
  }

  // 19. Home, on the consultants tab until that tab has been shown once.
  if ((await step(AsyncStorage.getItem(AppKeys.newOnboardingCompleted))) !== Status.completed) {
    navigation.navigate('home', { screen: 'consultantsTab' });
  } else {
    navigation.replace('home');
  }
  return 'left';
}
