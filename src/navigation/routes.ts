/*
 * Every route of the app, once: the navigator it belongs to, its screen and
 * the options it needs. The navigators build their screens from this table,
 * in its order.
 *
 * Adding a screen: one row here, plus the screen file. A new screen file is
 * named after its route (`ConsultantDisplayScreen.tsx` for `consultantDisplay`)
 * and exports the screen by that name.
 *
 * Metro splits the web bundle at each `import()` written out in source, so a
 * lazy row writes its import literally, and screens that load together share
 * one loader (one chunk). Nothing here imports a feature screen statically
 * but those the start needs (the `eager` rows); a static import elsewhere
 * would pull a lazy screen into the start bundle too.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LazyExploreView } from '@/areas/explore/exploreTab/lazyExploreView';
import { LazyHomeView } from '@/areas/home/homeTab/lazyHomeView';
import LanguageSelectView from '@/areas/onboarding/LanguageSelectView';
import OnboardingCarouselView from '@/areas/onboarding/OnboardingCarouselView';
import PrivacyPoliceNoticeView from '@/areas/onboarding/PrivacyPoliceNoticeView';
import PrivacyPolicyView from '@/areas/unauthorized/legal/PrivacyPolicyView';
import TermsAndConditionsView from '@/areas/unauthorized/legal/TermsAndConditionsView';
import LoginMethodView from '@/areas/unauthorized/login/LoginMethodView';
import ErrorScreen from '@/core/screens/ErrorScreen';
import OfflineScreen from '@/core/screens/OfflineScreen';
import UpdateRequiredScreen from '@/core/screens/UpdateRequiredScreen';
import AppStartScreen from '@/core/startup/AppStartScreen';
import { LazyDevExerciseList } from '@/dev/exerciseRoad/devExercisesRoute';
import { exerciseRoadEnabled } from '@/dev/exerciseRoad/exerciseRoadEnabled';
import { galleryEnabled, LazyGallery } from '@/dev/gallery/galleryRoute';

import { lazyPlaceholder, type PlaceholderName } from './lazyPlaceholder';
import { type LazyScreen, lazyScreen } from './lazyScreen';
import type { ScreenNames } from './screenNames';
import type { MainTabsParamList, RootStackParamList } from './types';

/**
 * Where a route is registered: the root stack's own screens, its signed-out
 * or signed-in group, the tab navigator inside `home`, or the offline stack.
 */
export type RouteGroup = 'root' | 'signedOut' | 'signedIn' | 'tabs' | 'offline';

type Screen = ComponentType<any>;

type EagerRow = { kind: 'eager'; screen: Screen };
type LazyRow = {
  kind: 'lazy';
  screen: LazyScreen<any>;
  load: () => Promise<Record<string, unknown>>;
  exportName: string;
};
type PlaceholderRow = { kind: 'placeholder'; screen: Screen; exportName: PlaceholderName };
/** The route whose screen is the tab navigator, which its navigator supplies. */
type TabsHostRow = { kind: 'tabs' };

export type RouteRow = (EagerRow | LazyRow | PlaceholderRow | TabsHostRow) & {
  group: RouteGroup;
  options?: NativeStackNavigationOptions;
  listeners?: { focus?: () => void };
  /** False in the builds that leave the route out (development-only routes). */
  enabled?: boolean;
};

/** Every name that a navigator registers. */
export type RegisteredRoute =
  keyof RootStackParamList | keyof MainTabsParamList | typeof ScreenNames.offline;

/** In the start bundle on purpose: the first screens, or a wrapper that loads its own code. */
const eager = (screen: Screen): EagerRow => ({ kind: 'eager', screen });

/** Created once, here, so that the navigator sees the same component on every render. */
function lazy<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K): LazyRow {
  return {
    kind: 'lazy',
    screen: lazyScreen(load, exportName),
    load: load as () => Promise<Record<string, unknown>>,
    exportName,
  };
}

/** All placeholders load in one chunk, at the first opening of any. */
const placeholder = (exportName: PlaceholderName): PlaceholderRow => ({
  kind: 'placeholder',
  screen: lazyPlaceholder(exportName),
  exportName,
});

const gestureOff = { gestureEnabled: false } as const;

// Screens that share parts load from one chunk: two chunks sharing a module
// would push it into the start bundle (see lazyScreen).
const loadWizardScreens = () => import('@/areas/worksheets/screens');
const loadHomeScreens = () => import('@/areas/home/screens');
const loadExploreScreens = () => import('@/areas/explore/screens');
const loadTestScreens = () => import('@/areas/explore/anxietyDepression/screens');
const loadBoxBreathingScreens = () => import('@/areas/exercises/boxBreathing/screens');
const loadMeditationScreens = () => import('@/areas/exercises/meditations/screens');
const loadQuizScreens = () => import('@/areas/exercises/quiz/screens');
const loadMusicScreens = () => import('@/areas/exercises/music/MusicExerciseScreens');
const loadSessionScreens = () => import('@/areas/sessions/screens');

// The first screens need no forms; the e-mail login brings them, fetched
// while the person is still choosing how to log in.
const loginEmail = lazy(() => import('@/areas/unauthorized/login/LoginEmailView'), 'default');

const root = 'root' as const;
const signedOut = 'signedOut' as const;
const signedIn = 'signedIn' as const;
const tabs = 'tabs' as const;

export const routes = {
  // The root stack's own screens
  appStart: { group: root, ...eager(AppStartScreen), options: gestureOff },
  error: { group: root, ...eager(ErrorScreen), options: gestureOff },
  updateRequired: { group: root, ...eager(UpdateRequiredScreen), options: gestureOff },
  privacyPolicy: { group: root, ...eager(PrivacyPolicyView) },
  termsAndConditions: { group: root, ...eager(TermsAndConditionsView) },
  // Development and test builds only; the wrapper loads the gallery itself.
  devGallery: { group: root, ...eager(LazyGallery), enabled: galleryEnabled },

  // Signed out
  languageSelect: { group: signedOut, ...eager(LanguageSelectView), options: gestureOff },
  onboardingCarousel: { group: signedOut, ...eager(OnboardingCarouselView), options: gestureOff },
  onboardingQuiz: { group: signedOut, ...placeholder('OnboardingQuizView'), options: gestureOff },
  onboardingBestProgram: {
    group: signedOut,
    ...placeholder('OnboardingBestProgramView'),
    options: gestureOff,
  },
  onboardingIntroduction: {
    group: signedOut,
    ...placeholder('OnboardingIntroductionView'),
    options: gestureOff,
  },
  privacyPolicyNotice: { group: signedOut, ...eager(PrivacyPoliceNoticeView) },
  corporationCode: { group: signedOut, ...placeholder('CorporationCodeView') },
  signUpMethod: { group: signedOut, ...placeholder('SignUpMethodView') },
  signUpUserInfo: { group: signedOut, ...placeholder('SignUpUserInfoView'), options: gestureOff },
  signUpUserInfoSecond: { group: signedOut, ...placeholder('SignUpUserInfoSecondView') },
  signUpEmail: { group: signedOut, ...placeholder('SignUpEmailView') },
  loginMethod: {
    group: signedOut,
    ...eager(LoginMethodView),
    listeners: { focus: () => void loginEmail.screen.preload() },
  },
  loginEmail: { group: signedOut, ...loginEmail },
  forgotPassword: { group: signedOut, ...placeholder('ForgotPasswordView') },
  forgotPasswordSuccess: { group: signedOut, ...placeholder('ForgotPasswordSuccessView') },
  resetPassword: { group: signedOut, ...placeholder('ResetPasswordView') },
  resetPasswordSuccess: { group: signedOut, ...placeholder('ResetPasswordSuccessView') },

  // Signed in: helpful tips. Each is a chunk of its own: its animations weigh
  // hundreds of kilobytes, and only the tip being opened should be fetched.
  // A tip is left only through its own controls or the hardware back button.
  shouldsAndMusts: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/ShouldsAndMustsView'), 'default'),
    options: gestureOff,
  },
  fireExtinguisher: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/FireExtinguisherView'), 'default'),
    options: gestureOff,
  },
  magnifyingTheBad: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/MagnifyingTheBadView'), 'default'),
    options: gestureOff,
  },
  discountingTheGood: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/DiscountingTheGood'), 'default'),
    options: gestureOff,
  },
  breathingSunflower: {
    group: signedIn,
    ...lazy(
      () => import('@/areas/exercises/helpfulTips/screens/BreathingSunflowerView'),
      'default',
    ),
    options: gestureOff,
  },
  calmAfterTheStorm: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/CalmAfterTheStormView'), 'default'),
    options: gestureOff,
  },
  mindReading: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/MindReadingView'), 'default'),
    options: gestureOff,
  },
  fortuneTelling: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/FortuneTellingView'), 'default'),
    options: gestureOff,
  },
  acceptingOurStrengths: {
    group: signedIn,
    ...lazy(
      () => import('@/areas/exercises/helpfulTips/screens/AcceptingOurStrengthsView'),
      'default',
    ),
    options: gestureOff,
  },
  thoughtTrain: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/ThoughtTrainView'), 'default'),
    options: gestureOff,
  },
  stopHittingTheSnoozeButton: {
    group: signedIn,
    ...lazy(
      () => import('@/areas/exercises/helpfulTips/screens/StopHittingTheSnoozeButtonView'),
      'default',
    ),
    options: gestureOff,
  },
  nurtureSomePlants: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/NurtureSomePlantsView'), 'default'),
    options: gestureOff,
  },
  riseAndShine: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/RiseAndShineView'), 'default'),
    options: gestureOff,
  },
  keepAGratitudeJournal: {
    group: signedIn,
    ...lazy(
      () => import('@/areas/exercises/helpfulTips/screens/KeepGratitudeJournalView'),
      'default',
    ),
    options: gestureOff,
  },
  makeNutritionAPriority: {
    group: signedIn,
    ...lazy(
      () => import('@/areas/exercises/helpfulTips/screens/MakeNutritionPriorityView'),
      'default',
    ),
    options: gestureOff,
  },
  learnWhenToSayNo: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/LearnToSayNoView'), 'default'),
    options: gestureOff,
  },
  doSomethingNice: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/DoSomethingNiceView'), 'default'),
    options: gestureOff,
  },
  spendTimeOutside: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/SpendTimeOutsideView'), 'default'),
    options: gestureOff,
  },
  tradeYourCoffee: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/TradeYourCoffeeView'), 'default'),
    options: gestureOff,
  },
  doSomethingCreative: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/helpfulTips/screens/DoSomethingCreative'), 'default'),
    options: gestureOff,
  },
  meditateForMinutes: {
    group: signedIn,
    ...lazy(
      () => import('@/areas/exercises/helpfulTips/screens/MeditateForMinutesView'),
      'default',
    ),
    options: gestureOff,
  },

  // Signed in: box breathing. Continue is the only way off the completed screen.
  boxBreathingSelection: {
    group: signedIn,
    ...lazy(loadBoxBreathingScreens, 'BoxBreathingSelectionView'),
  },
  boxBreathing: { group: signedIn, ...lazy(loadBoxBreathingScreens, 'BoxBreathingView') },
  boxBreathingCompleted: {
    group: signedIn,
    ...lazy(loadBoxBreathingScreens, 'BoxBreathingCompletedView'),
    options: gestureOff,
  },

  // Signed in: music exercises
  musicExercisesSelection: {
    group: signedIn,
    ...lazy(loadMusicScreens, 'MusicExerciseSelectionView'),
  },
  musicExercise: { group: signedIn, ...lazy(loadMusicScreens, 'MusicExerciseView') },
  musicExerciseCompleted: {
    group: signedIn,
    ...lazy(loadMusicScreens, 'MusicExerciseCompletedView'),
    options: gestureOff,
  },

  // Signed in: meditation
  meditation: { group: signedIn, ...lazy(loadMeditationScreens, 'MeditationExerciseView') },
  meditationExerciseSelection: {
    group: signedIn,
    ...lazy(loadMeditationScreens, 'MeditationExerciseSelectionView'),
  },

  // Signed in: quizzes
  quiz: { group: signedIn, ...lazy(loadQuizScreens, 'QuizView') },
  quizResult: { group: signedIn, ...lazy(loadQuizScreens, 'QuizResultView') },

  // Signed in: the tab host, whose screen is the tab navigator (the `tabs` rows)
  home: { group: signedIn, kind: 'tabs', options: gestureOff },

  // Signed in: exercise engine and daily program
  exerciseInfo: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/info/ExerciseInfoScreen'), 'default'),
  },
  exerciseInfoSimple: { group: signedIn, ...placeholder('ExerciseInfoSimpleScreen') },
  exercisesCarouselInfo: { group: signedIn, ...placeholder('ExercisesCarouselInfoScreen') },
  exerciseGroupInfo: { group: signedIn, ...placeholder('ExerciseGroupInfoScreen') },
  staticContent: { group: signedIn, ...placeholder('StaticContentScreen') },
  staticContentVideo: { group: signedIn, ...placeholder('StaticContentVideoScreen') },
  feeling: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/feeling/FeelingScreen'), 'default'),
  },
  exerciseSuccess: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/success/ExerciseSuccessView'), 'default'),
    options: gestureOff,
  },
  calendar: { group: signedIn, ...placeholder('CalendarScreen') },
  randomGoalsShake: { group: signedIn, ...placeholder('RandomGoalsShakeScreen') },
  randomGoalsResult: { group: signedIn, ...placeholder('RandomGoalsShakeResultScreen') },

  // Signed in: guided audio
  breathing: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/breathing/PacedBreathingScreen'), 'default'),
  },

  // Signed in: worksheets and questionnaires
  deadline: { group: signedIn, ...lazy(loadWizardScreens, 'DeadlineScreen') },
  templateSelect: { group: signedIn, ...placeholder('TemplateSelectScreen') },
  worryTimeWizard: { group: signedIn, ...placeholder('WorryTimeWizardScreen') },
  worryTimeList: { group: signedIn, ...placeholder('WorryTimeListScreen') },
  worryTimeDisplay: { group: signedIn, ...placeholder('WorryTimeDisplayScreen') },
  coreBeliefTemplateSelect: { group: signedIn, ...placeholder('CoreBeliefTemplateSelect') },
  coreBeliefForm: { group: signedIn, ...placeholder('CoreBeliefForm') },
  coreBeliefList: { group: signedIn, ...placeholder('CoreBeliefList') },
  coreBeliefDisplay: { group: signedIn, ...placeholder('CoreBeliefDisplay') },
  gratitudeJournalTemplateSelect: {
    group: signedIn,
    ...placeholder('GratitudeJournalTemplateScreen'),
  },
  gratitudeJournalForm: { group: signedIn, ...placeholder('GratitudeJournalForm') },
  gratitudeJournalList: { group: signedIn, ...placeholder('GratitudeJournalListScreen') },
  gratitudeJournalDisplay: { group: signedIn, ...placeholder('GratitudeJournalDisplayScreen') },
  smartGoalsIntro: { group: signedIn, ...placeholder('SmartGoalsIntroScreen') },
  smartGoalsList: { group: signedIn, ...placeholder('SmartGoalsListScreen') },
  smartGoalsTemplateSelect: { group: signedIn, ...placeholder('SmartGoalsTemplateSelect') },
  smartGoalsWizard: { group: signedIn, ...placeholder('SmartGoalsWizardScreen') },
  smartGoalsDisplay: { group: signedIn, ...placeholder('SmartGoalDisplayScreen') },
  smartGoalsEdit: { group: signedIn, ...placeholder('SmartGoalEditScreen') },
  pleasantActivityExercise: { group: signedIn, ...placeholder('PleasantActivityExerciseScreen') },
  pleasantActivityList: { group: signedIn, ...placeholder('PleasantActivityListScreen') },
  pleasantActivityDisplay: { group: signedIn, ...placeholder('PleasantActivityDisplayScreen') },
  diarySelect: { group: signedIn, ...placeholder('DiarySelectScreen') },
  diaryPreview: { group: signedIn, ...placeholder('DiaryPreviewScreen') },
  diaryWizard: { group: signedIn, ...placeholder('DiaryWizardScreen') },
  diaryList: { group: signedIn, ...placeholder('DiaryListScreen') },
  diaryDisplay: { group: signedIn, ...placeholder('DiaryDisplayScreen') },
  realityVersusExpectationsTemplateSelect: {
    group: signedIn,
    ...placeholder('RealityVersusExpectationsTemplateScreen'),
  },
  realityVersusExpectationsWizard: {
    group: signedIn,
    ...placeholder('RealityVersusExpectationsWizard'),
  },
  realityVersusExpectationsList: {
    group: signedIn,
    ...placeholder('RealityVersusExpectationsList'),
  },
  realityVersusExpectationsDisplay: {
    group: signedIn,
    ...placeholder('RealityVersusExpectationsDisplay'),
  },
  questionnaireExercise: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'QuestionnaireExerciseScreen'),
  },
  questionnaireList: { group: signedIn, ...lazy(loadWizardScreens, 'QuestionnaireListScreen') },
  questionnaireDisplay: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'QuestionnaireExerciseDisplayScreen'),
  },
  dailyCheckIn: { group: signedIn, ...placeholder('DailyCheckInScreen') },
  personalizationQuestionnaire: {
    group: signedIn,
    ...placeholder('PersonalizationQuestionnaireScreen'),
  },

  // Signed in: explore and the anxiety and depression test
  favourites: { group: signedIn, ...lazy(loadExploreScreens, 'FavouritesView') },
  exercisesInner: { group: signedIn, ...lazy(loadExploreScreens, 'ExercisesInnerScreen') },
  testQuestionnaireExercise: {
    group: signedIn,
    ...lazy(loadTestScreens, 'QuestionnaireAnxietyDepressionScreen'),
  },
  anxietyDepressionScore: {
    group: signedIn,
    ...lazy(loadTestScreens, 'AnxietyDepressionScoreScreen'),
  },
  anxietyDepressionResult: {
    group: signedIn,
    ...lazy(loadTestScreens, 'AnxietyDepressionResultScreen'),
    options: gestureOff,
  },

  // Signed in: consultants and sessions
  chat: { group: signedIn, ...lazy(loadSessionScreens, 'ChatSessionView') },
  consultantsSearch: { group: signedIn, ...placeholder('ConsultantsSearchScreen') },
  valueSelect: { group: signedIn, ...placeholder('ValueSelectScreen') },
  consultantDisplay: { group: signedIn, ...placeholder('ConsultantDisplayScreen') },
  sessionDateSelect: { group: signedIn, ...placeholder('SessionDateSelectScreen') },
  sessionPaymentMethod: {
    group: signedIn,
    ...placeholder('SessionPaymentMethodScreen'),
    options: gestureOff,
  },
  sessionSuccess: { group: signedIn, ...placeholder('SessionSuccessScreen'), options: gestureOff },
  permissionsCheck: { group: signedIn, ...lazy(loadSessionScreens, 'PermissionsCheckView') },
  microphonePermissionCheck: {
    group: signedIn,
    ...lazy(loadSessionScreens, 'MicrophonePermissionCheckView'),
  },
  cameraPermissionCheck: {
    group: signedIn,
    ...lazy(loadSessionScreens, 'CameraPermissionCheckView'),
  },
  video: { group: signedIn, ...lazy(loadSessionScreens, 'VideoCall'), options: gestureOff },

  // Signed in: home and profile
  howAreYou: { group: signedIn, ...lazy(loadHomeScreens, 'HowAreYouView') },
  internalRating: { group: signedIn, ...lazy(loadHomeScreens, 'InternalRatingView') },
  dailyProgramCompleted: {
    group: signedIn,
    ...lazy(loadHomeScreens, 'DailyProgramCompletedView'),
  },
  halfProgramCompleted: { group: signedIn, ...lazy(loadHomeScreens, 'HalfProgramCompletedView') },
  fullProgramCompleted: { group: signedIn, ...lazy(loadHomeScreens, 'FullProgramCompletedView') },
  settings: { group: signedIn, ...placeholder('SettingsScreen') },
  notificationsSettings: { group: signedIn, ...placeholder('NotificationsSettingsScreen') },
  changeCurrency: { group: signedIn, ...placeholder('ChangeCurrencyScreen') },
  language: { group: signedIn, ...placeholder('LanguageSwitchScreen') },
  faq: { group: signedIn, ...placeholder('FaqScreen') },
  promotions: { group: signedIn, ...placeholder('PromotionsScreen') },
  badgeList: { group: signedIn, ...placeholder('BadgeListScreen') },
  badgePreview: { group: signedIn, ...placeholder('BadgePreviewScreen') },
  help: { group: signedIn, ...placeholder('HelpScreen') },
  helpCentersList: { group: signedIn, ...placeholder('HelpCentersListScreen') },
  accountDelete: { group: signedIn, ...placeholder('AccountDeleteScreen') },

  // Development and test builds only; the wrapper loads the list itself.
  devExercises: { group: signedIn, ...eager(LazyDevExerciseList), enabled: exerciseRoadEnabled },

  // The tabs inside `home`. Their screens load on first showing, each in a
  // chunk of its own; the home tab starts a signed-in start.
  homeTab: { group: tabs, ...eager(LazyHomeView) },
  exploreTab: { group: tabs, ...eager(LazyExploreView) },
  // With a consultant assigned, the tab shows `consultantDisplay`'s screen instead.
  consultantsTab: { group: tabs, ...placeholder('ConsultantsScreen') },
  profileTab: { group: tabs, ...placeholder('ProfileScreen') },

  // The offline stack, a navigation tree of its own
  offline: { group: 'offline', ...eager(OfflineScreen), options: gestureOff },
} satisfies Record<RegisteredRoute, RouteRow>;

export type Routes = typeof routes;

/** The rows of one group that this build registers, in the table's order. */
export function routesIn<G extends RouteGroup>(group: G): [name: RouteOfGroup<G>, row: RouteRow][] {
  // Object.entries forgets the keys' type; every key of the table is a route.
  const rows = Object.entries(routes) as [RouteOfGroup<G>, RouteRow][];
  return rows.filter(([, row]) => row.group === group && row.enabled !== false);
}

/** The route names of one group. */
export type RouteOfGroup<G extends RouteGroup> = {
  [K in keyof Routes]: Routes[K]['group'] extends G ? K : never;
}[keyof Routes];
