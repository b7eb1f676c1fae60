import type { Exercise } from '@/api/types';
import { hasOwnProperty, URI_SCHEME } from '@/core/constants';
import { ExerciseCategory, UriRoutes } from '@/core/enums';
import type { ExerciseStartParams } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import type { MainTabsParamList, RootStackParamList, RouteTo } from '@/navigation/types';

/** The type codes the backend sends in `exercise_type`; the type alone picks an exercise's screens. */
export const ExerciseTypes = Object.freeze({
  meditation: 'MEDITATION',
  questionnaire: 'QUESTIONNAIRE',
  testQuestionnaire: 'TEST_QUESTIONNAIRE',
  staticContent: 'STATIC_CONTENT',
  smartGoals: 'SMART_GOALS',
  exerciseGroup: 'EXERCISE_GROUP',
  worryTime: 'WORRY_TIME_EXERCISE',
  pleasantActivity: 'PLEASANT_ACTIVITY_SCHEDULING',
  diaryOfDailyActions: 'DIARY_OF_DAILY_ACTIONS',
  gratitudeJournal: 'GRATITUDE_JOURNAL',
  realityVersusExpectations: 'REALITY_VS_EXPECTATIONS',
  coreBelief: 'CORE_BELIEF',
  goalRandomizer: 'GOAL_RANDOMIZER',
  breathing: 'BOX_BREATHING',
  personalizationQuestionnaire: 'PERSONALIZATION_QUESTIONNAIRE',
  dailyCheckIn: 'DAILY_CHECK_IN',
  empty: 'EMPTY',
} as const);
export type ExerciseType = (typeof ExerciseTypes)[keyof typeof ExerciseTypes];

type StartedType = Exclude<ExerciseType, typeof ExerciseTypes.empty>;

/** The routes an exercise can open on: the signed-in stack's (a tab through `home`). */
export type ExerciseParamList = RootStackParamList;
type ExerciseRouteName = keyof ExerciseParamList;

/** The start route of each type; "EMPTY" has nothing to start. */
export const ExerciseToScreenMap = Object.freeze({
  [ExerciseTypes.meditation]: { screen: ScreenNames.meditation },
  [ExerciseTypes.questionnaire]: { screen: ScreenNames.questionnaireExercise },
  [ExerciseTypes.testQuestionnaire]: { screen: ScreenNames.testQuestionnaireExercise },
  [ExerciseTypes.staticContent]: { screen: ScreenNames.questionnaireExercise },
  [ExerciseTypes.smartGoals]: { screen: ScreenNames.smartGoalsIntro },
  [ExerciseTypes.exerciseGroup]: { screen: ScreenNames.staticContent },
  [ExerciseTypes.worryTime]: { screen: ScreenNames.worryTimeWizard },
  [ExerciseTypes.pleasantActivity]: { screen: ScreenNames.pleasantActivityExercise },
  [ExerciseTypes.diaryOfDailyActions]: { screen: ScreenNames.diarySelect },
  [ExerciseTypes.gratitudeJournal]: { screen: ScreenNames.gratitudeJournalTemplateSelect },
  [ExerciseTypes.realityVersusExpectations]: {
    screen: ScreenNames.realityVersusExpectationsTemplateSelect,
  },
  [ExerciseTypes.coreBelief]: { screen: ScreenNames.coreBeliefTemplateSelect },
  [ExerciseTypes.goalRandomizer]: { screen: ScreenNames.randomGoalsShake },
  [ExerciseTypes.breathing]: { screen: ScreenNames.breathing },
  [ExerciseTypes.personalizationQuestionnaire]: {
    screen: ScreenNames.personalizationQuestionnaire,
  },
  [ExerciseTypes.dailyCheckIn]: { screen: ScreenNames.dailyCheckIn },
} satisfies Record<StartedType, { screen: ExerciseRouteName }>);

/** The worksheets that keep records, each with the list of the user's records. */
const RecordsListScreens = Object.freeze({
  [ExerciseTypes.questionnaire]: ScreenNames.questionnaireList,
  [ExerciseTypes.smartGoals]: ScreenNames.smartGoalsList,
  [ExerciseTypes.worryTime]: ScreenNames.worryTimeList,
  [ExerciseTypes.pleasantActivity]: ScreenNames.pleasantActivityList,
  [ExerciseTypes.diaryOfDailyActions]: ScreenNames.diaryList,
  [ExerciseTypes.gratitudeJournal]: ScreenNames.gratitudeJournalList,
  [ExerciseTypes.realityVersusExpectations]: ScreenNames.realityVersusExpectationsList,
  [ExerciseTypes.coreBelief]: ScreenNames.coreBeliefList,
} satisfies Partial<Record<ExerciseType, ExerciseRouteName>>);

type RecordsListRoute = (typeof RecordsListScreens)[keyof typeof RecordsListScreens];
const recordsListRoutes: readonly string[] = Object.values(RecordsListScreens);

/** Whether the route is a worksheet's list of the user's records. */
export const isRecordsListRoute = (screen: string): screen is RecordsListRoute =>
  recordsListRoutes.includes(screen);

/** Types whose own entry screen stands in for the info screen. */
const OwnFirstScreens = Object.freeze({
  [ExerciseTypes.exerciseGroup]: ScreenNames.exerciseGroupInfo,
  [ExerciseTypes.diaryOfDailyActions]: ScreenNames.diarySelect,
  [ExerciseTypes.personalizationQuestionnaire]: ScreenNames.personalizationQuestionnaire,
  [ExerciseTypes.dailyCheckIn]: ScreenNames.dailyCheckIn,
} satisfies Partial<Record<ExerciseType, ExerciseRouteName>>);

/** Where opening an exercise leads: a route and its parameters, checked together. */
export type ExerciseScreenData = RouteTo<ExerciseParamList>;

/** What the first screen needs: any record of an exercise (daily row, favourite, timeline entry). */
export type RoutableExercise = Pick<
  Exercise,
  'id' | 'exercise_type' | 'has_records' | 'show_records_list'
>;

export type StartableExercise = Pick<
  Exercise,
  | 'id'
  | 'name'
  | 'category'
  | 'exercise_type'
  | 'configuration_by_exercise_type'
  | 'emotional_state_feedback_needed_after'
>;

// Type codes come from the backend: "toString" must not find Object's.
const ownEntry = <T extends object>(table: T, key: string): T[keyof T] | undefined =>
  hasOwnProperty(table, key) ? table[key] : undefined;

// An exercise the app cannot route (an "EMPTY" one started from a carousel,
// or a type code newer than this build) lands on the explore tab: a place
// with other exercises to pick, rather than an info screen whose start leads
// nowhere. The tab is reached through `home`, its navigator's route: the root
// stack does not know the tabs' names.
const noRoute = (params: MainTabsParamList['exploreTab']): ExerciseScreenData => ({
  screen: ScreenNames.home,
  passProps: { screen: ScreenNames.exploreTab, params },
});

/** Where a tap on an exercise leads: its records list, a type's own entry screen or the info screen. */
export function getInitialExerciseScreenData(exercise: RoutableExercise): ExerciseScreenData {
  const recordsList = ownEntry(RecordsListScreens, exercise.exercise_type);
  if (recordsList && exercise.has_records && exercise.show_records_list) {
    return { screen: recordsList, passProps: { exerciseId: exercise.id } };
  }
  const known = ownEntry(ExerciseToScreenMap, exercise.exercise_type) !== undefined;
  const screen = ownEntry(OwnFirstScreens, exercise.exercise_type);
  if (!screen && !known) return noRoute({ id: exercise.id });
  return { screen: screen ?? ScreenNames.exerciseInfo, passProps: { id: exercise.id } };
}

/** Where the info screen's start button leads, with the start parameters. */
export function getExerciseStartScreenData(
  exercise: StartableExercise,
  showStaticScreenSkipButton?: boolean,
): ExerciseScreenData {
  const params: ExerciseStartParams = {
    id: exercise.id,
    config: exercise.configuration_by_exercise_type,
    showEmotionScreen: exercise.emotional_state_feedback_needed_after,
    fromNotification: false,
  };
  if (showStaticScreenSkipButton !== undefined) {
    params.showStaticScreenSkipButton = showStaticScreenSkipButton;
  }
  // Quizzes are told apart by category: their types vary.
  if (exercise.category === ExerciseCategory.learnAboutYourself) {
    return { screen: ScreenNames.quiz, passProps: { ...params, name: exercise.name } };
  }
  const row = ownEntry(ExerciseToScreenMap, exercise.exercise_type);
  if (!row) return noRoute({});
  return { screen: row.screen, passProps: params };
}

/** The segments of a deep link after the app's scheme. */
export function parseURL(url: string): string[] {
  return url.replace(URI_SCHEME, '').split('/');
}

const isLinkOf = (route: string, url: string): boolean => {
  const [first, second] = parseURL(url);
  return first === route && Boolean(second);
};

export const isResetPasswordUrl = (url: string): boolean => isLinkOf(UriRoutes.resetPassword, url);

export const isVerifyEmailUrl = (url: string): boolean => isLinkOf(UriRoutes.verifyEmail, url);
