import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

import type { ExerciseTypeConfiguration, GoalEntry, PaginatedPage } from '@/api/types';
import type { UriRoute } from '@/core/enums';
import type { ChatChannel } from '@/core/services/chat/types';

import type {
  BadgePreviewParams,
  CoreBeliefRecord,
  DeadlineChoice,
  DiaryOfDailyActionsRecord,
  ExerciseSuccessParams,
  FeelingScreenParams,
  GratitudeJournalRecord,
  InfoScreenConfig,
  PleasantActivityRecord,
  QuestionnaireStartParams,
  RealityVersusExpectationsRecord,
  RecordDisplayParams,
  RecordsListParams,
  SessionTypeOption,
  SignUpRouteParams,
  SmartGoalRecord,
  StartedWith,
  TemplateChoiceParams,
  TestQuestionnaireRecord,
  TestResultChartPoint,
  TimeSlot,
  ValueSelectParams,
  VideoRoomAccess,
  WorksheetTemplate,
  WorryTimeRecord,
} from './routeRecords';
import type { ScreenName } from './screenNames';

/** A screen that reads no parameters; some openers hand it an empty set. */
type NoParams = Record<string, never> | undefined;

export type MainTabsParamList = {
  homeTab: undefined;
  /** An exercise the app can't route lands here with its id, which the tab ignores. */
  exploreTab: { id?: number } | undefined;
  /** The consultant to show; the consultants list ignores it. */
  consultantsTab: { id?: number } | undefined;
  profileTab: undefined;
};

type ExerciseIdParams = StartedWith<{ id: number }>;

/** Each tip finds its exercise itself: its screen reads no parameters. */
type HelpfulTipsParamList = {
  shouldsAndMusts: NoParams;
  fireExtinguisher: NoParams;
  magnifyingTheBad: NoParams;
  discountingTheGood: NoParams;
  breathingSunflower: NoParams;
  calmAfterTheStorm: NoParams;
  mindReading: NoParams;
  fortuneTelling: NoParams;
  acceptingOurStrengths: NoParams;
  thoughtTrain: NoParams;
  stopHittingTheSnoozeButton: NoParams;
  nurtureSomePlants: NoParams;
  riseAndShine: NoParams;
  keepAGratitudeJournal: NoParams;
  makeNutritionAPriority: NoParams;
  learnWhenToSayNo: NoParams;
  doSomethingNice: NoParams;
  spendTimeOutside: NoParams;
  tradeYourCoffee: NoParams;
  doSomethingCreative: NoParams;
  meditateForMinutes: NoParams;
};
export type HelpfulTipRoute = keyof HelpfulTipsParamList;

export type RootStackParamList = HelpfulTipsParamList & {
  // Root screens
  appStart: { type?: UriRoute; token?: string } | undefined;
  error: NoParams;
  updateRequired: undefined;
  privacyPolicy: undefined;
  termsAndConditions: undefined;

  // Signed out
  languageSelect: undefined;
  onboardingCarousel: undefined;
  onboardingQuiz: SignUpRouteParams;
  onboardingBestProgram: undefined;
  onboardingIntroduction: undefined;
  privacyPolicyNotice: undefined;
  corporationCode: undefined;
  signUpMethod: { group_code?: string } | undefined;
  signUpUserInfo: Omit<SignUpRouteParams, 'firstName'> | undefined;
  /** The password and the social sign-in come from `signUpSecrets`, as on the quiz. */
  signUpUserInfoSecond:
    | {
        isRegistrationWithSocial?: boolean;
        groupId?: string;
        email?: string;
        firstName?: string;
      }
    | undefined;
  signUpEmail: { groupCode?: string } | undefined;
  loginMethod: undefined;
  loginEmail: undefined;
  forgotPassword: undefined;
  forgotPasswordSuccess: undefined;
  /** Without `secret` when opened by the "resetPassword" link path. */
  resetPassword: { secret?: string } | undefined;
  resetPasswordSuccess: undefined;

  // Signed in: the tab host
  home: NavigatorScreenParams<MainTabsParamList> | undefined;

  // Signed in: exercise engine and daily program
  calendar: undefined;
  exerciseInfo: StartedWith<{ id: number; infoScreenConfig?: InfoScreenConfig }>;
  exerciseInfoSimple: ExerciseIdParams;
  exerciseSuccess: ExerciseSuccessParams | undefined;
  exerciseGroupInfo: StartedWith<{ id: number; fromOutside?: boolean }>;
  feeling: FeelingScreenParams | undefined;
  staticContentVideo: StartedWith<{ id: number; parentId?: number }>;
  staticContent: StartedWith<{ id: number; parentId?: number }>;
  exercisesCarouselInfo: { infoScreenConfig: InfoScreenConfig };
  randomGoalsShake: ExerciseIdParams;
  randomGoalsResult: { quote: GoalEntry; suggestion: GoalEntry; id: number };

  // Signed in: guided audio
  breathing: ExerciseIdParams;

  // Signed in: worksheets and questionnaires
  deadline: { repeatable?: boolean; onComplete: (choice: DeadlineChoice) => void };
  worryTimeWizard: StartedWith<{ id: number; showEmotionScreen?: boolean }>;
  worryTimeList: RecordsListParams;
  worryTimeDisplay: RecordDisplayParams<WorryTimeRecord>;
  templateSelect: {
    exerciseId: number;
    /** The category's title. */
    label: string;
    templates: WorksheetTemplate[];
    /** The form that a template opens. */
    navigateToScreen: ScreenName;
    /** The category's id. */
    templateId?: number | string;
    image?: ImageSourcePropType;
  };
  coreBeliefTemplateSelect: TemplateChoiceParams;
  coreBeliefForm: { exerciseId: number; translation?: string };
  coreBeliefList: RecordsListParams;
  coreBeliefDisplay: { record: CoreBeliefRecord };
  gratitudeJournalTemplateSelect: TemplateChoiceParams;
  /** `templateId` comes along with a prompt and is not read. */
  gratitudeJournalForm: { exerciseId: number; template?: WorksheetTemplate; templateId?: number };
  gratitudeJournalList: RecordsListParams;
  gratitudeJournalDisplay: { exerciseId: number; record: GratitudeJournalRecord };
  smartGoalsIntro: ExerciseIdParams;
  smartGoalsList: RecordsListParams;
  smartGoalsTemplateSelect: TemplateChoiceParams;
  /** The chosen suggestion's other fields may come along unread. */
  smartGoalsWizard: {
    exerciseId: number;
    translation?: string;
    templateId?: number | string;
    [suggestionField: string]: unknown;
  };
  smartGoalsDisplay: RecordDisplayParams<SmartGoalRecord>;
  smartGoalsEdit: { data: SmartGoalRecord; exerciseId: number };
  pleasantActivityExercise: StartedWith<{ id: number; showEmotionScreen?: boolean }>;
  pleasantActivityList: RecordsListParams;
  pleasantActivityDisplay: RecordDisplayParams<PleasantActivityRecord>;
  diarySelect: ExerciseIdParams;
  diaryPreview: {
    id: number;
    /** The cover picture. */
    image: ImageSourcePropType;
    showEmotionScreen?: boolean;
    /** The cover's key. */
    background: string;
  };
  diaryWizard: { id: number; showEmotionScreen?: boolean; background: string };
  diaryList: RecordsListParams;
  diaryDisplay: { record: DiaryOfDailyActionsRecord };
  realityVersusExpectationsTemplateSelect: TemplateChoiceParams;
  /** Either a template, or the user's own target. */
  realityVersusExpectationsWizard: {
    exerciseId: number;
    template?: WorksheetTemplate;
    templateId?: number | string;
    customFieldValue?: string;
  };
  realityVersusExpectationsList: RecordsListParams;
  realityVersusExpectationsDisplay: {
    record: RealityVersusExpectationsRecord;
    templates: WorksheetTemplate[];
  };
  questionnaireExercise: StartedWith<{
    id: number;
    config: ExerciseTypeConfiguration;
    showEmotionScreen?: boolean;
  }>;
  questionnaireList: RecordsListParams;
  questionnaireDisplay: { exerciseId: number; recordId: number; name: string; created_at: string };
  dailyCheckIn: ExerciseIdParams;
  personalizationQuestionnaire: ExerciseIdParams;

  // Signed in: explore and quizzes
  favourites: undefined;
  /** `color` is white when absent. */
  exercisesInner: { id: number; color?: string };
  testQuestionnaireExercise: StartedWith<{
    id: number;
    /** The test's items as the configuration sends them; the screen checks them. */
    config: ExerciseTypeConfiguration;
    isNeedToFetchUser?: boolean;
    showStaticScreenSkipButton?: boolean;
    fromFeedback?: boolean;
    shouldDisplayLoader?: boolean;
  }>;
  anxietyDepressionScore: {
    title: string;
    score: string;
    description: string;
    graphTitle: string;
    anxietyChartData?: TestResultChartPoint[];
    depressionChartData?: TestResultChartPoint[];
  };
  /** `exercise` is the test exercise's id. */
  anxietyDepressionResult: { helpNeeded: boolean; exercise: number };

  // Signed in: consultants and sessions
  /** `previousScreen` is present only when opened from outside the screens. */
  chat: { channel: ChatChannel; previousScreen?: ScreenName };
  valueSelect: ValueSelectParams;
  consultantsSearch: undefined;
  consultantDisplay: { id: number };
  /** `consultant` is the consultant's id. */
  sessionDateSelect: { consultant: number; sessionType: SessionTypeOption };
  sessionPaymentMethod: { consultant: number; sessionType: SessionTypeOption; timeSlot: TimeSlot };
  sessionSuccess: {
    /** The consultant's id. */
    id: number;
    name: string;
    /** The slot's start, ISO 8601. */
    date: string;
    image: string;
    sessionType: SessionTypeOption;
    firstName: string;
    sessionId: number;
    timeSlot?: TimeSlot;
  };
  permissionsCheck: VideoRoomAccess;
  microphonePermissionCheck: VideoRoomAccess & { isCameraAllowed: boolean };
  cameraPermissionCheck: VideoRoomAccess;
  video: VideoRoomAccess;

  // Signed in: home and profile
  internalRating: { rating: number };
  howAreYou: undefined;
  dailyProgramCompleted: { streakCount: number };
  halfProgramCompleted: undefined;
  fullProgramCompleted: undefined;
  settings: undefined;
  notificationsSettings: undefined;
  changeCurrency: undefined;
  language: undefined;
  faq: undefined;
  promotions: undefined;
  badgeList: undefined;
  badgePreview: BadgePreviewParams;
  help: undefined;
  helpCentersList: undefined;
  accountDelete: undefined;

  // Box breathing
  boxBreathingSelection: undefined;
  /** `type` is the breathing kind, `duration` the run length in seconds. */
  boxBreathing: { type: string; duration: number; title?: string };
  boxBreathingCompleted: { type: string };

  // Music exercises
  musicExercisesSelection: undefined;
  /** `type` is the music exercise's `name`. */
  musicExercise: { type: string };
  /** `id` is the exercise's, passed along for whoever needs it. */
  musicExerciseCompleted: { type: string; id?: number };

  // Meditation
  meditation: ExerciseIdParams;
  meditationExerciseSelection: undefined;

  // Quizzes
  quiz: QuestionnaireStartParams & { name: string };
  quizResult: { name: string; data: PaginatedPage<TestQuestionnaireRecord> };

  // Development and test builds only
  devGallery: undefined;
  devExercises: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabsScreenProps<T extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, T>,
  RootStackScreenProps<'home'>
>;

/**
 * A route and the parameters it takes, as one value (one member per route),
 * so that a table or a function can choose both and `navigate` still checks them.
 */
export type RouteTo<L extends object, K extends keyof L = keyof L> = {
  [P in K]: { screen: P; passProps: L[P] };
}[K];

/** `navigate`'s arguments for a `RouteTo` value of the same routes. */
export type NavigateArgs<L extends object, K extends keyof L = keyof L> = {
  [P in K]: undefined extends L[P] ? [screen: P, params?: L[P]] : [screen: P, params: L[P]];
}[K];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
