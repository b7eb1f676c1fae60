import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { BoxBreathingStack } from '@/areas/exercises/boxBreathing/BoxBreathingStack';
import {
  BoxBreathingCompletedView,
  BoxBreathingSelectionView,
  BoxBreathingView,
} from '@/areas/exercises/boxBreathing/screens';
import BreathingScreen from '@/areas/exercises/breathing/PacedBreathingScreen';
import FeelingScreen from '@/areas/exercises/feeling/FeelingScreen';
import { HelpfulTipsStack } from '@/areas/exercises/helpfulTips/HelpfulTipsStack';
import {
  AcceptingOurStrengthsView,
  BreathingSunflowerView,
  CalmAfterTheStormView,
  DiscountingTheGood,
  DoSomethingCreative,
  DoSomethingNiceView,
  FireExtinguisherView,
  FortuneTellingView,
  KeepGratitudeJournalView,
  LearnToSayNoView,
  MagnifyingTheBadView,
  MakeNutritionPriorityView,
  MeditateForMinutesView,
  MindReadingView,
  NurtureSomePlantsView,
  RiseAndShineView,
  ShouldsAndMustsView,
  SpendTimeOutsideView,
  StopHittingTheSnoozeButtonView,
  ThoughtTrainView,
  TradeYourCoffeeView,
} from '@/areas/exercises/helpfulTips/screens';
import ExerciseInfoScreen from '@/areas/exercises/info/ExerciseInfoScreen';
import { MeditationStack } from '@/areas/exercises/meditations/MeditationStack';
import {
  MeditationExerciseSelectionView,
  MeditationExerciseView,
} from '@/areas/exercises/meditations/screens';
import {
  MusicExerciseCompletedView,
  MusicExerciseSelectionView,
  MusicExerciseView,
} from '@/areas/exercises/music/MusicExerciseScreens';
import { MusicExercisesStack } from '@/areas/exercises/music/MusicExercisesStack';
import { QuizExercisesStack } from '@/areas/exercises/quiz/QuizExercisesStack';
import { QuizResultView } from '@/areas/exercises/quiz/QuizResultView';
import { QuizView } from '@/areas/exercises/quiz/QuizView';
import ExerciseSuccessView from '@/areas/exercises/success/ExerciseSuccessView';
import { AnxietyDepressionResultScreen } from '@/areas/explore/anxietyDepression/AnxietyDepressionResultScreen';
import { AnxietyDepressionScoreScreen } from '@/areas/explore/anxietyDepression/AnxietyDepressionScoreScreen';
import { QuestionnaireAnxietyDepressionScreen } from '@/areas/explore/anxietyDepression/QuestionnaireAnxietyDepressionScreen';
import { FavouritesView } from '@/areas/explore/favourites/FavouritesView';
import { ExercisesInnerScreen } from '@/areas/explore/toolkit/ExercisesInnerScreen';
import { HowAreYouView } from '@/areas/home/howAreYou/HowAreYouView';
import { DailyProgramCompletedView } from '@/areas/home/programCompleted/DailyProgramCompletedView';
import { FullProgramCompletedView } from '@/areas/home/programCompleted/FullProgramCompletedView';
import { HalfProgramCompletedView } from '@/areas/home/programCompleted/HalfProgramCompletedView';
import { InternalRatingView } from '@/areas/home/rating/InternalRatingView';
import LanguageSelectView from '@/areas/onboarding/LanguageSelectView';
import OnboardingCarouselView from '@/areas/onboarding/OnboardingCarouselView';
import PrivacyPoliceNoticeView from '@/areas/onboarding/PrivacyPoliceNoticeView';
import LoginEmailView from '@/areas/unauthorized/login/LoginEmailView';
import LoginMethodView from '@/areas/unauthorized/login/LoginMethodView';
import DeadlineScreen from '@/areas/worksheets/deadline/DeadlineScreen';
import QuestionnaireExerciseDisplayScreen from '@/areas/worksheets/questionnaire/QuestionnaireExerciseDisplayScreen';
import QuestionnaireExerciseScreen from '@/areas/worksheets/questionnaire/QuestionnaireExerciseScreen';
import QuestionnaireListScreen from '@/areas/worksheets/questionnaire/QuestionnaireListScreen';

import type { BottomTabNameValue } from '../bottomTabName';
import { MainTabsStack } from '../MainTabsStack';
import { PaidStack } from '../PaidStack';
import * as Placeholders from '../placeholderScreens';
import { type ScreenName, ScreenNames } from '../screenNames';
import type { MainTabsParamList, RootStackParamList } from '../types';
import { UnauthorizedStack } from '../UnauthorizedStack';
import { renderGroupLoaded } from './harness';

// The home tab's data, checks and timers are tested beside it; here it only has to be the tab shown.
jest.mock('@/areas/home/HomeView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeView: () => <View testID="homeView" /> };
});

// Written out on their own, "route component [off]", so that a route that
// moves to another component or loses its gesture setting shows up here.
type Registration = [route: string, component: string, gestureOff: boolean];
const table = (rows: string): Registration[] =>
  rows
    .trim()
    .split('\n')
    .map((row) => {
      const [route, component, off] = row.trim().split(/\s+/);
      return [route, component, off === 'off'];
    });

const SIGNED_OUT = table(`
  languageSelect LanguageSelectView off
  onboardingCarousel OnboardingCarouselView off
  onboardingQuiz OnboardingQuizView off
  onboardingBestProgram OnboardingBestProgramView off
  onboardingIntroduction OnboardingIntroductionView off
  privacyPolicyNotice PrivacyPoliceNoticeView
  corporationCode CorporationCodeView
  signUpMethod SignUpMethodView
  signUpUserInfo SignUpUserInfoView off
  signUpUserInfoSecond SignUpUserInfoSecondView
  signUpEmail SignUpEmailView
  loginMethod LoginMethodView
  loginEmail LoginEmailView
  forgotPassword ForgotPasswordView
  forgotPasswordSuccess ForgotPasswordSuccessView
  resetPassword ResetPasswordView
  resetPasswordSuccess ResetPasswordSuccessView
`);

const HELPFUL_TIPS = table(`
  shouldsAndMusts ShouldsAndMustsView off
  fireExtinguisher FireExtinguisherView off
  magnifyingTheBad MagnifyingTheBadView off
  discountingTheGood DiscountingTheGood off
  breathingSunflower BreathingSunflowerView off
  calmAfterTheStorm CalmAfterTheStormView off
  mindReading MindReadingView off
  fortuneTelling FortuneTellingView off
  acceptingOurStrengths AcceptingOurStrengthsView off
  thoughtTrain ThoughtTrainView off
  stopHittingTheSnoozeButton StopHittingTheSnoozeButtonView off
  nurtureSomePlants NurtureSomePlantsView off
  riseAndShine RiseAndShineView off
  keepAGratitudeJournal KeepGratitudeJournalView off
  makeNutritionAPriority MakeNutritionPriorityView off
  learnWhenToSayNo LearnToSayNoView off
  doSomethingNice DoSomethingNiceView off
  spendTimeOutside SpendTimeOutsideView off
  tradeYourCoffee TradeYourCoffeeView off
  doSomethingCreative DoSomethingCreative off
  meditateForMinutes MeditateForMinutesView off
`);
const BOX_BREATHING = table(`
  boxBreathingSelection BoxBreathingSelectionView
  boxBreathing BoxBreathingView
  boxBreathingCompleted BoxBreathingCompletedView off
`);
const MUSIC = table(`
  musicExercisesSelection MusicExerciseSelectionView
  musicExercise MusicExerciseView
  musicExerciseCompleted MusicExerciseCompletedView off
`);
const MEDITATION = table(`
  meditation MeditationExerciseView
  meditationExerciseSelection MeditationExerciseSelectionView
`);
const QUIZ = table(`
  quiz QuizView
  quizResult QuizResultView
`);

const SIGNED_IN_OWN = table(`
  home MainTabsStack off
  exerciseInfo ExerciseInfoScreen
  exerciseInfoSimple ExerciseInfoSimpleScreen
  exercisesCarouselInfo ExercisesCarouselInfoScreen
  exerciseGroupInfo ExerciseGroupInfoScreen
  staticContent StaticContentScreen
  staticContentVideo StaticContentVideoScreen
  feeling FeelingScreen
  exerciseSuccess ExerciseSuccessView off
  calendar CalendarScreen
  randomGoalsShake RandomGoalsShakeScreen
  randomGoalsResult RandomGoalsShakeResultScreen
  breathing BreathingScreen
  deadline DeadlineScreen
  templateSelect TemplateSelectScreen
  worryTimeWizard WorryTimeWizardScreen
  worryTimeList WorryTimeListScreen
  worryTimeDisplay WorryTimeDisplayScreen
  coreBeliefTemplateSelect CoreBeliefTemplateSelect
  coreBeliefForm CoreBeliefForm
  coreBeliefList CoreBeliefList
  coreBeliefDisplay CoreBeliefDisplay
  gratitudeJournalTemplateSelect GratitudeJournalTemplateScreen
  gratitudeJournalForm GratitudeJournalForm
  gratitudeJournalList GratitudeJournalListScreen
  gratitudeJournalDisplay GratitudeJournalDisplayScreen
  smartGoalsIntro SmartGoalsIntroScreen
  smartGoalsList SmartGoalsListScreen
  smartGoalsTemplateSelect SmartGoalsTemplateSelect
  smartGoalsWizard SmartGoalsWizardScreen
  smartGoalsDisplay SmartGoalDisplayScreen
  smartGoalsEdit SmartGoalEditScreen
  pleasantActivityExercise PleasantActivityExerciseScreen
  pleasantActivityList PleasantActivityListScreen
  pleasantActivityDisplay PleasantActivityDisplayScreen
  diarySelect DiarySelectScreen
  diaryPreview DiaryPreviewScreen
  diaryWizard DiaryWizardScreen
  diaryList DiaryListScreen
  diaryDisplay DiaryDisplayScreen
  realityVersusExpectationsTemplateSelect RealityVersusExpectationsTemplateScreen
  realityVersusExpectationsWizard RealityVersusExpectationsWizard
  realityVersusExpectationsList RealityVersusExpectationsList
  realityVersusExpectationsDisplay RealityVersusExpectationsDisplay
  questionnaireExercise QuestionnaireExerciseScreen
  questionnaireList QuestionnaireListScreen
  questionnaireDisplay QuestionnaireExerciseDisplayScreen
  dailyCheckIn DailyCheckInScreen
  personalizationQuestionnaire PersonalizationQuestionnaireScreen
  favourites FavouritesView
  exercisesInner ExercisesInnerScreen
  testQuestionnaireExercise QuestionnaireAnxietyDepressionScreen
  anxietyDepressionScore AnxietyDepressionScoreScreen
  anxietyDepressionResult AnxietyDepressionResultScreen off
  chat ChatSessionView
  consultantsSearch ConsultantsSearchScreen
  valueSelect ValueSelectScreen
  consultantDisplay ConsultantDisplayScreen
  sessionDateSelect SessionDateSelectScreen
  sessionPaymentMethod SessionPaymentMethodScreen off
  sessionSuccess SessionSuccessScreen off
  permissionsCheck PermissionsCheckView
  microphonePermissionCheck MicrophonePermissionCheckView
  cameraPermissionCheck CameraPermissionCheckView
  video VideoCall off
  howAreYou HowAreYouView
  internalRating InternalRatingView
  dailyProgramCompleted DailyProgramCompletedView
  halfProgramCompleted HalfProgramCompletedView
  fullProgramCompleted FullProgramCompletedView
  settings SettingsScreen
  notificationsSettings NotificationsSettingsScreen
  changeCurrency ChangeCurrencyScreen
  language LanguageSwitchScreen
  faq FaqScreen
  promotions PromotionsScreen
  badgeList BadgeListScreen
  badgePreview BadgePreviewScreen
  help HelpScreen
  helpCentersList HelpCentersListScreen
  accountDelete AccountDeleteScreen
`);

const FEATURE_GROUPS: [string, () => React.ReactElement, Registration[]][] = [
  ['HelpfulTipsStack', HelpfulTipsStack, HELPFUL_TIPS],
  ['BoxBreathingStack', BoxBreathingStack, BOX_BREATHING],
  ['MusicExercisesStack', MusicExercisesStack, MUSIC],
  ['MeditationStack', MeditationStack, MEDITATION],
  ['QuizExercisesStack', QuizExercisesStack, QUIZ],
];
const SIGNED_IN = [...FEATURE_GROUPS.flatMap(([, , rows]) => rows), ...SIGNED_IN_OWN];

// The screens the areas have built, each from its own file, beside the placeholders.
const BUILT: Record<string, ComponentType<any>> = {
  ShouldsAndMustsView,
  FireExtinguisherView,
  MagnifyingTheBadView,
  DiscountingTheGood,
  BreathingSunflowerView,
  CalmAfterTheStormView,
  MindReadingView,
  FortuneTellingView,
  AcceptingOurStrengthsView,
  ThoughtTrainView,
  StopHittingTheSnoozeButtonView,
  NurtureSomePlantsView,
  RiseAndShineView,
  KeepGratitudeJournalView,
  MakeNutritionPriorityView,
  LearnToSayNoView,
  DoSomethingNiceView,
  SpendTimeOutsideView,
  TradeYourCoffeeView,
  DoSomethingCreative,
  MeditateForMinutesView,
  LanguageSelectView,
  OnboardingCarouselView,
  PrivacyPoliceNoticeView,
  LoginMethodView,
  LoginEmailView,
  ExerciseInfoScreen,
  FeelingScreen,
  ExerciseSuccessView,
  BreathingScreen,
  MusicExerciseSelectionView,
  MusicExerciseView,
  MusicExerciseCompletedView,
  MeditationExerciseView,
  MeditationExerciseSelectionView,
  BoxBreathingSelectionView,
  BoxBreathingView,
  BoxBreathingCompletedView,
  DeadlineScreen,
  QuestionnaireExerciseScreen,
  QuestionnaireListScreen,
  QuestionnaireExerciseDisplayScreen,
  HowAreYouView,
  InternalRatingView,
  DailyProgramCompletedView,
  HalfProgramCompletedView,
  FullProgramCompletedView,
  FavouritesView,
  ExercisesInnerScreen,
  QuestionnaireAnxietyDepressionScreen,
  AnxietyDepressionScoreScreen,
  AnxietyDepressionResultScreen,
  QuizView,
  QuizResultView,
};
const components: Record<string, ComponentType<any>> = {
  ...Placeholders,
  ...BUILT,
  MainTabsStack,
};
const isPlaceholder = (component: ComponentType<any>) =>
  (component as { displayName?: string }).displayName?.startsWith('Placeholder(') ?? false;
const routesOf = (rows: Registration[]) => rows.map(([route]) => route);
const gestureOffRoutes = (rows: Registration[]) =>
  rows.filter(([, , off]) => off).map(([route]) => route);

// Every screen but the first ones of the sign-in road loads on its first opening.
const EAGER = [
  'LanguageSelectView',
  'OnboardingCarouselView',
  'PrivacyPoliceNoticeView',
  'LoginMethodView',
];
const isLazy = (node: ReactTestInstance) =>
  (node.type as { displayName?: string }).displayName?.startsWith('Lazy(') ?? false;

async function expectOpens(group: () => React.ReactElement, [route, component, off]: Registration) {
  expect(components[component]).toBeDefined();
  const { routeOptions } = await renderGroupLoaded(group, {
    initialState: { routes: [{ name: route }] },
  });
  expect(screen.UNSAFE_getByType(components[component])).toBeTruthy();
  expect(screen.UNSAFE_root.findAll(isLazy).length > 0).toBe(!EAGER.includes(component));
  // Screens that their areas have built show themselves, not a placeholder;
  // the tab host shows its first tab, the built home tab.
  if (route === 'home') {
    expect(screen.getByTestId('homeView')).toBeTruthy();
  } else if (isPlaceholder(components[component])) {
    expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
  } else {
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
  }
  // Anything but an explicit false leaves the stack's default back gesture.
  expect(routeOptions.get(route)?.gestureEnabled === false).toBe(off);
}

describe('UnauthorizedStack', () => {
  it('registers the 17 signed-out routes in order, the gesture off on the six', async () => {
    const { navigationRef } = await renderGroupLoaded(UnauthorizedStack);
    expect(navigationRef.getRootState()?.routeNames).toEqual(routesOf(SIGNED_OUT));
    expect(SIGNED_OUT).toHaveLength(17);
    expect(gestureOffRoutes(SIGNED_OUT)).toEqual([
      'languageSelect',
      'onboardingCarousel',
      'onboardingQuiz',
      'onboardingBestProgram',
      'onboardingIntroduction',
      'signUpUserInfo',
    ]);
  });

  it.each(SIGNED_OUT)('opens %s with %s', (...registration) =>
    expectOpens(UnauthorizedStack, registration),
  );
});

describe('PaidStack', () => {
  it('registers the five feature groups first, then its own 81 routes: 112, 29 without the gesture', async () => {
    const { navigationRef } = await renderGroupLoaded(PaidStack);
    // Development and test builds add their list of every exercise at the end.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      ...routesOf(SIGNED_IN),
      ScreenNames.devExercises,
    ]);
    expect(SIGNED_IN).toHaveLength(112);
    expect(SIGNED_IN_OWN).toHaveLength(81);
    expect(gestureOffRoutes(SIGNED_IN)).toHaveLength(29);
  });

  it.each(FEATURE_GROUPS)(
    '%s registers its own routes and no navigator',
    async (_, group, rows) => {
      const { navigationRef } = await renderGroupLoaded(group);
      expect(navigationRef.getRootState()?.routeNames).toEqual(routesOf(rows));
    },
  );

  it.each(SIGNED_IN)('opens %s with %s', (...registration) => expectOpens(PaidStack, registration));
});

describe('placeholder screens', () => {
  it('are all that the placeholder module exports, none under a built screen name', () => {
    const exported = Object.entries(Placeholders);
    expect(exported.filter(([, component]) => !isPlaceholder(component))).toEqual([]);
    expect(Object.keys(BUILT).filter((name) => name in Placeholders)).toEqual([]);
    expect(Object.values(BUILT).filter(isPlaceholder)).toEqual([]);
  });

  it('offer a way back only while the stack can go back', async () => {
    await renderGroupLoaded(UnauthorizedStack, {
      initialState: {
        index: 1,
        routes: [{ name: 'forgotPassword' }, { name: 'forgotPasswordSuccess' }],
      },
    });
    expect(screen.getByText('forgotPasswordSuccess')).toBeTruthy();

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));

    expect(screen.queryByText('forgotPasswordSuccess')).toBeNull();
    expect(screen.getByText('forgotPassword')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('route parameter types', () => {
  type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
  // Names no navigator of the root stack registers.
  type ElsewhereOrNowhere =
    | 'offline'
    | BottomTabNameValue
    | 'exercisesTab'
    | 'profile'
    | 'audioExercise'
    | 'quizGraphResult';

  it('cover exactly the routes of the root stack and of the tabs', () => {
    const rootStack: Same<keyof RootStackParamList, Exclude<ScreenName, ElsewhereOrNowhere>> = true;
    const tabs: Same<keyof MainTabsParamList, BottomTabNameValue> = true;
    expect([rootStack, tabs]).toEqual([true, true]);
  });
});
