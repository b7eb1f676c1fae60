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
 *
 * A row may name in `next` the routes a person likely opens from its screen:
 * their code loads once that screen has drawn, so that they open at once.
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
/** The route whose screen is the tab navigator, which its navigator supplies. */
type TabsHostRow = { kind: 'tabs' };

export type RouteRow = (EagerRow | LazyRow | TabsHostRow) & {
  group: RouteGroup;
  options?: NativeStackNavigationOptions;
  listeners?: { focus?: () => void };
  /** Where a person likely goes from here: their code loads while this screen shows. */
  next?: readonly RegisteredRoute[];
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
const loadProfileScreens = () => import('@/areas/profile/screens');
const loadSignUpScreens = () => import('@/areas/signUp/screens');
const loadConsultantScreens = () => import('@/areas/consultants/ConsultantScreens');
const loadInfoScreens = () => import('@/areas/exercises/info/screens');
const loadRandomizerScreens = () => import('@/areas/exercises/randomizer/screens');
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
  onboardingQuiz: {
    group: signedOut,
    ...lazy(loadSignUpScreens, 'OnboardingQuizView'),
    options: gestureOff,
  },
  onboardingBestProgram: {
    group: signedOut,
    ...lazy(loadSignUpScreens, 'OnboardingBestProgramView'),
    options: gestureOff,
  },
  onboardingIntroduction: {
    group: signedOut,
    ...lazy(loadSignUpScreens, 'OnboardingIntroductionView'),
    options: gestureOff,
  },
  privacyPolicyNotice: { group: signedOut, ...eager(PrivacyPoliceNoticeView) },
  corporationCode: { group: signedOut, ...lazy(loadSignUpScreens, 'CorporationCodeView') },
  signUpMethod: { group: signedOut, ...lazy(loadSignUpScreens, 'SignUpMethodView') },
  signUpUserInfo: {
    group: signedOut,
    ...lazy(loadSignUpScreens, 'SignUpUserInfoView'),
    options: gestureOff,
  },
  signUpUserInfoSecond: {
    group: signedOut,
    ...lazy(loadSignUpScreens, 'SignUpUserInfoSecondView'),
  },
  signUpEmail: { group: signedOut, ...lazy(loadSignUpScreens, 'SignUpEmailView') },
  loginMethod: {
    group: signedOut,
    ...eager(LoginMethodView),
    listeners: { focus: () => void loginEmail.screen.preload() },
  },
  loginEmail: { group: signedOut, ...loginEmail },
  forgotPassword: { group: signedOut, ...lazy(loadSignUpScreens, 'ForgotPasswordView') },
  forgotPasswordSuccess: {
    group: signedOut,
    ...lazy(loadSignUpScreens, 'ForgotPasswordSuccessView'),
  },
  resetPassword: { group: signedOut, ...lazy(loadSignUpScreens, 'ResetPasswordView') },
  resetPasswordSuccess: {
    group: signedOut,
    ...lazy(loadSignUpScreens, 'ResetPasswordSuccessView'),
  },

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
    ...lazy(loadInfoScreens, 'ExerciseInfoScreen'),
    next: ['feeling', 'questionnaireExercise'],
  },
  exerciseInfoSimple: { group: signedIn, ...lazy(loadInfoScreens, 'ExerciseInfoSimpleScreen') },
  exercisesCarouselInfo: {
    group: signedIn,
    ...lazy(loadInfoScreens, 'ExercisesCarouselInfoScreen'),
  },
  exerciseGroupInfo: { group: signedIn, ...lazy(loadInfoScreens, 'ExerciseGroupInfoScreen') },
  staticContent: { group: signedIn, ...lazy(loadInfoScreens, 'StaticContentScreen') },
  staticContentVideo: { group: signedIn, ...lazy(loadInfoScreens, 'StaticContentVideoScreen') },
  feeling: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/feeling/FeelingScreen'), 'default'),
  },
  exerciseSuccess: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/success/ExerciseSuccessView'), 'default'),
    options: gestureOff,
  },
  calendar: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/calendar/CalendarScreen'), 'CalendarScreen'),
  },
  randomGoalsShake: { group: signedIn, ...lazy(loadRandomizerScreens, 'RandomGoalsShakeScreen') },
  randomGoalsResult: {
    group: signedIn,
    ...lazy(loadRandomizerScreens, 'RandomGoalsShakeResultScreen'),
  },

  // Signed in: guided audio
  breathing: {
    group: signedIn,
    ...lazy(() => import('@/areas/exercises/breathing/PacedBreathingScreen'), 'default'),
  },

  // Signed in: worksheets and questionnaires
  deadline: { group: signedIn, ...lazy(loadWizardScreens, 'DeadlineScreen') },
  templateSelect: { group: signedIn, ...lazy(loadWizardScreens, 'TemplateSelectScreen') },
  coreBeliefTemplateSelect: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'CoreBeliefTemplateSelect'),
  },
  coreBeliefForm: { group: signedIn, ...lazy(loadWizardScreens, 'CoreBeliefForm') },
  coreBeliefList: { group: signedIn, ...lazy(loadWizardScreens, 'CoreBeliefList') },
  coreBeliefDisplay: { group: signedIn, ...lazy(loadWizardScreens, 'CoreBeliefDisplay') },
  worryTimeWizard: { group: signedIn, ...lazy(loadWizardScreens, 'WorryTimeWizardScreen') },
  worryTimeList: { group: signedIn, ...lazy(loadWizardScreens, 'WorryTimeListScreen') },
  worryTimeDisplay: { group: signedIn, ...lazy(loadWizardScreens, 'WorryTimeDisplayScreen') },
  gratitudeJournalTemplateSelect: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'GratitudeJournalTemplateScreen'),
  },
  gratitudeJournalForm: { group: signedIn, ...lazy(loadWizardScreens, 'GratitudeJournalForm') },
  gratitudeJournalList: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'GratitudeJournalListScreen'),
  },
  gratitudeJournalDisplay: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'GratitudeJournalDisplayScreen'),
  },
  diarySelect: { group: signedIn, ...lazy(loadWizardScreens, 'DiarySelectScreen') },
  diaryPreview: { group: signedIn, ...lazy(loadWizardScreens, 'DiaryPreviewScreen') },
  diaryWizard: { group: signedIn, ...lazy(loadWizardScreens, 'DiaryWizardScreen') },
  diaryList: { group: signedIn, ...lazy(loadWizardScreens, 'DiaryListScreen') },
  diaryDisplay: { group: signedIn, ...lazy(loadWizardScreens, 'DiaryDisplayScreen') },
  smartGoalsIntro: { group: signedIn, ...lazy(loadWizardScreens, 'SmartGoalsIntroScreen') },
  smartGoalsList: { group: signedIn, ...lazy(loadWizardScreens, 'SmartGoalsListScreen') },
  smartGoalsTemplateSelect: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'SmartGoalsTemplateSelect'),
  },
  smartGoalsWizard: { group: signedIn, ...lazy(loadWizardScreens, 'SmartGoalsWizardScreen') },
  smartGoalsDisplay: { group: signedIn, ...lazy(loadWizardScreens, 'SmartGoalDisplayScreen') },
  smartGoalsEdit: { group: signedIn, ...lazy(loadWizardScreens, 'SmartGoalEditScreen') },
  pleasantActivityExercise: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'PleasantActivityExerciseScreen'),
  },
  pleasantActivityList: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'PleasantActivityListScreen'),
  },
  pleasantActivityDisplay: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'PleasantActivityDisplayScreen'),
  },
  realityVersusExpectationsTemplateSelect: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'RealityVersusExpectationsTemplateScreen'),
  },
  realityVersusExpectationsWizard: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'RealityVersusExpectationsWizard'),
  },
  realityVersusExpectationsList: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'RealityVersusExpectationsList'),
  },
  realityVersusExpectationsDisplay: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'RealityVersusExpectationsDisplay'),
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
  dailyCheckIn: { group: signedIn, ...lazy(loadWizardScreens, 'DailyCheckInScreen') },
  personalizationQuestionnaire: {
    group: signedIn,
    ...lazy(loadWizardScreens, 'PersonalizationQuestionnaireScreen'),
  },

  // Signed in: explore and the anxiety and depression test
  favourites: { group: signedIn, ...lazy(loadExploreScreens, 'FavouritesView') },
  exercisesInner: {
    group: signedIn,
    ...lazy(loadExploreScreens, 'ExercisesInnerScreen'),
    next: ['exerciseInfo'],
  },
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
  consultantsSearch: {
    group: signedIn,
    ...lazy(loadConsultantScreens, 'ConsultantsSearchScreen'),
  },
  valueSelect: { group: signedIn, ...lazy(loadConsultantScreens, 'ValueSelectScreen') },
  consultantDisplay: {
    group: signedIn,
    ...lazy(loadConsultantScreens, 'ConsultantDisplayScreen'),
  },
  sessionDateSelect: {
    group: signedIn,
    ...lazy(loadConsultantScreens, 'SessionDateSelectScreen'),
  },
  chat: { group: signedIn, ...lazy(loadSessionScreens, 'ChatSessionView') },
  sessionPaymentMethod: {
    group: signedIn,
    ...lazy(loadConsultantScreens, 'SessionPaymentMethodScreen'),
    options: gestureOff,
  },
  sessionSuccess: {
    group: signedIn,
    ...lazy(loadConsultantScreens, 'SessionSuccessScreen'),
    options: gestureOff,
  },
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
  settings: { group: signedIn, ...lazy(loadProfileScreens, 'SettingsScreen') },
  notificationsSettings: {
    group: signedIn,
    ...lazy(loadProfileScreens, 'NotificationsSettingsScreen'),
  },
  changeCurrency: { group: signedIn, ...lazy(loadProfileScreens, 'ChangeCurrencyScreen') },
  language: { group: signedIn, ...lazy(loadProfileScreens, 'LanguageSwitchScreen') },
  faq: { group: signedIn, ...lazy(loadProfileScreens, 'FaqScreen') },
  promotions: { group: signedIn, ...lazy(loadProfileScreens, 'PromotionsScreen') },
  badgeList: { group: signedIn, ...lazy(loadProfileScreens, 'BadgeListScreen') },
  badgePreview: { group: signedIn, ...lazy(loadProfileScreens, 'BadgePreviewScreen') },
  help: { group: signedIn, ...lazy(loadProfileScreens, 'HelpScreen') },
  helpCentersList: { group: signedIn, ...lazy(loadProfileScreens, 'HelpCentersListScreen') },
  accountDelete: { group: signedIn, ...lazy(loadProfileScreens, 'AccountDeleteScreen') },

  // Development and test builds only; the wrapper loads the list itself.
  devExercises: { group: signedIn, ...eager(LazyDevExerciseList), enabled: exerciseRoadEnabled },

  // The tabs inside `home`. Their screens load on first showing, each in a
  // chunk of its own; the home tab starts a signed-in start.
  homeTab: { group: tabs, ...eager(LazyHomeView), next: ['exerciseInfo', 'howAreYou'] },
  exploreTab: { group: tabs, ...eager(LazyExploreView), next: ['exercisesInner', 'favourites'] },
  // With a consultant assigned, the tab shows `consultantDisplay`'s screen instead.
  consultantsTab: { group: tabs, ...lazy(loadConsultantScreens, 'ConsultantsScreen') },
  profileTab: { group: tabs, ...lazy(loadProfileScreens, 'ProfileScreen') },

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
