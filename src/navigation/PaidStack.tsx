import { BoxBreathingStack } from '@/areas/exercises/boxBreathing/BoxBreathingStack';
import { HelpfulTipsStack } from '@/areas/exercises/helpfulTips/HelpfulTipsStack';
import { MeditationStack } from '@/areas/exercises/meditations/MeditationStack';
import { MusicExercisesStack } from '@/areas/exercises/music/MusicExercisesStack';
import { QuizExercisesStack } from '@/areas/exercises/quiz/QuizExercisesStack';

import { MainTabsStack } from './MainTabsStack';
import {
  AccountDeleteScreen,
  AnxietyDepressionResultScreen,
  AnxietyDepressionScoreScreen,
  BadgeListScreen,
  BadgePreviewScreen,
  BreathingScreen,
  CalendarScreen,
  CameraPermissionCheckView,
  ChangeCurrencyScreen,
  ChatSessionView,
  ConsultantDisplayScreen,
  ConsultantsSearchScreen,
  CoreBeliefDisplay,
  CoreBeliefForm,
  CoreBeliefList,
  CoreBeliefTemplateSelect,
  DailyCheckInScreen,
  DailyProgramCompletedView,
  DeadlineScreen,
  DiaryDisplayScreen,
  DiaryListScreen,
  DiaryPreviewScreen,
  DiarySelectScreen,
  DiaryWizardScreen,
  ExerciseGroupInfoScreen,
  ExerciseInfoScreen,
  ExerciseInfoSimpleScreen,
  ExercisesCarouselInfoScreen,
  ExercisesInnerScreen,
  ExerciseSuccessView,
  FaqScreen,
  FavouritesView,
  FeelingScreen,
  FullProgramCompletedView,
  GratitudeJournalDisplayScreen,
  GratitudeJournalForm,
  GratitudeJournalListScreen,
  GratitudeJournalTemplateScreen,
  HalfProgramCompletedView,
  HelpCentersListScreen,
  HelpScreen,
  HowAreYouView,
  InternalRatingView,
  LanguageSwitchScreen,
  MicrophonePermissionCheckView,
  NotificationsSettingsScreen,
  PermissionsCheckView,
  PersonalizationQuestionnaireScreen,
  PleasantActivityDisplayScreen,
  PleasantActivityExerciseScreen,
  PleasantActivityListScreen,
  PromotionsScreen,
  QuestionnaireAnxietyDepressionScreen,
  QuestionnaireExerciseDisplayScreen,
  QuestionnaireExerciseScreen,
  QuestionnaireListScreen,
  RandomGoalsShakeResultScreen,
  RandomGoalsShakeScreen,
  RealityVersusExpectationsDisplay,
  RealityVersusExpectationsList,
  RealityVersusExpectationsTemplateScreen,
  RealityVersusExpectationsWizard,
  SessionDateSelectScreen,
  SessionPaymentMethodScreen,
  SessionSuccessScreen,
  SettingsScreen,
  SmartGoalDisplayScreen,
  SmartGoalEditScreen,
  SmartGoalsIntroScreen,
  SmartGoalsListScreen,
  SmartGoalsTemplateSelect,
  SmartGoalsWizardScreen,
  StaticContentScreen,
  StaticContentVideoScreen,
  TemplateSelectScreen,
  ValueSelectScreen,
  VideoCall,
  WorryTimeDisplayScreen,
  WorryTimeListScreen,
  WorryTimeWizardScreen,
} from './placeholderScreens';
import { RootStackNavigator as Stack } from './rootStackNavigator';
import { ScreenNames } from './screenNames';

const gestureOff = { gestureEnabled: false } as const;

/** Every screen of a signed-in user, for the root stack to place behind its own. */
export function PaidStack() {
  return (
    <Stack.Group>
      {HelpfulTipsStack()}
      {BoxBreathingStack()}
      {MusicExercisesStack()}
      {MeditationStack()}
      {QuizExercisesStack()}
      <Stack.Screen name={ScreenNames.home} component={MainTabsStack} options={gestureOff} />
      <Stack.Screen name={ScreenNames.exerciseInfo} component={ExerciseInfoScreen} />
      <Stack.Screen name={ScreenNames.exerciseInfoSimple} component={ExerciseInfoSimpleScreen} />
      <Stack.Screen
        name={ScreenNames.exercisesCarouselInfo}
        component={ExercisesCarouselInfoScreen}
      />
      <Stack.Screen name={ScreenNames.exerciseGroupInfo} component={ExerciseGroupInfoScreen} />
      <Stack.Screen name={ScreenNames.staticContent} component={StaticContentScreen} />
      <Stack.Screen name={ScreenNames.staticContentVideo} component={StaticContentVideoScreen} />
      <Stack.Screen name={ScreenNames.feeling} component={FeelingScreen} />
      <Stack.Screen
        name={ScreenNames.exerciseSuccess}
        component={ExerciseSuccessView}
        options={gestureOff}
      />
      <Stack.Screen name={ScreenNames.calendar} component={CalendarScreen} />
      <Stack.Screen name={ScreenNames.randomGoalsShake} component={RandomGoalsShakeScreen} />
      <Stack.Screen name={ScreenNames.randomGoalsResult} component={RandomGoalsShakeResultScreen} />
      <Stack.Screen name={ScreenNames.breathing} component={BreathingScreen} />
      <Stack.Screen name={ScreenNames.deadline} component={DeadlineScreen} />
      <Stack.Screen name={ScreenNames.templateSelect} component={TemplateSelectScreen} />
      <Stack.Screen name={ScreenNames.worryTimeWizard} component={WorryTimeWizardScreen} />
      <Stack.Screen name={ScreenNames.worryTimeList} component={WorryTimeListScreen} />
      <Stack.Screen name={ScreenNames.worryTimeDisplay} component={WorryTimeDisplayScreen} />
      <Stack.Screen
        name={ScreenNames.coreBeliefTemplateSelect}
        component={CoreBeliefTemplateSelect}
      />
      <Stack.Screen name={ScreenNames.coreBeliefForm} component={CoreBeliefForm} />
      <Stack.Screen name={ScreenNames.coreBeliefList} component={CoreBeliefList} />
      <Stack.Screen name={ScreenNames.coreBeliefDisplay} component={CoreBeliefDisplay} />
      <Stack.Screen
        name={ScreenNames.gratitudeJournalTemplateSelect}
        component={GratitudeJournalTemplateScreen}
      />
      <Stack.Screen name={ScreenNames.gratitudeJournalForm} component={GratitudeJournalForm} />
      <Stack.Screen
        name={ScreenNames.gratitudeJournalList}
        component={GratitudeJournalListScreen}
      />
      <Stack.Screen
        name={ScreenNames.gratitudeJournalDisplay}
        component={GratitudeJournalDisplayScreen}
      />
      <Stack.Screen name={ScreenNames.smartGoalsIntro} component={SmartGoalsIntroScreen} />
      <Stack.Screen name={ScreenNames.smartGoalsList} component={SmartGoalsListScreen} />
      <Stack.Screen
        name={ScreenNames.smartGoalsTemplateSelect}
        component={SmartGoalsTemplateSelect}
      />
      <Stack.Screen name={ScreenNames.smartGoalsWizard} component={SmartGoalsWizardScreen} />
      <Stack.Screen name={ScreenNames.smartGoalsDisplay} component={SmartGoalDisplayScreen} />
      <Stack.Screen name={ScreenNames.smartGoalsEdit} component={SmartGoalEditScreen} />
      <Stack.Screen
        name={ScreenNames.pleasantActivityExercise}
        component={PleasantActivityExerciseScreen}
      />
      <Stack.Screen
        name={ScreenNames.pleasantActivityList}
        component={PleasantActivityListScreen}
      />
      <Stack.Screen
        name={ScreenNames.pleasantActivityDisplay}
        component={PleasantActivityDisplayScreen}
      />
      <Stack.Screen name={ScreenNames.diarySelect} component={DiarySelectScreen} />
      <Stack.Screen name={ScreenNames.diaryPreview} component={DiaryPreviewScreen} />
      <Stack.Screen name={ScreenNames.diaryWizard} component={DiaryWizardScreen} />
      <Stack.Screen name={ScreenNames.diaryList} component={DiaryListScreen} />
      <Stack.Screen name={ScreenNames.diaryDisplay} component={DiaryDisplayScreen} />
      <Stack.Screen
        name={ScreenNames.realityVersusExpectationsTemplateSelect}
        component={RealityVersusExpectationsTemplateScreen}
      />
      <Stack.Screen
        name={ScreenNames.realityVersusExpectationsWizard}
        component={RealityVersusExpectationsWizard}
      />
      <Stack.Screen
        name={ScreenNames.realityVersusExpectationsList}
        component={RealityVersusExpectationsList}
      />
      <Stack.Screen
        name={ScreenNames.realityVersusExpectationsDisplay}
        component={RealityVersusExpectationsDisplay}
      />
      <Stack.Screen
        name={ScreenNames.questionnaireExercise}
        component={QuestionnaireExerciseScreen}
      />
      <Stack.Screen name={ScreenNames.questionnaireList} component={QuestionnaireListScreen} />
      <Stack.Screen
        name={ScreenNames.questionnaireDisplay}
        component={QuestionnaireExerciseDisplayScreen}
      />
      <Stack.Screen name={ScreenNames.dailyCheckIn} component={DailyCheckInScreen} />
      <Stack.Screen
        name={ScreenNames.personalizationQuestionnaire}
        component={PersonalizationQuestionnaireScreen}
      />
      <Stack.Screen name={ScreenNames.favourites} component={FavouritesView} />
      <Stack.Screen name={ScreenNames.exercisesInner} component={ExercisesInnerScreen} />
      <Stack.Screen
        name={ScreenNames.testQuestionnaireExercise}
        component={QuestionnaireAnxietyDepressionScreen}
      />
      <Stack.Screen
        name={ScreenNames.anxietyDepressionScore}
        component={AnxietyDepressionScoreScreen}
      />
      <Stack.Screen
        name={ScreenNames.anxietyDepressionResult}
        component={AnxietyDepressionResultScreen}
        options={gestureOff}
      />
      <Stack.Screen name={ScreenNames.chat} component={ChatSessionView} />
      <Stack.Screen name={ScreenNames.consultantsSearch} component={ConsultantsSearchScreen} />
      <Stack.Screen name={ScreenNames.valueSelect} component={ValueSelectScreen} />
      <Stack.Screen name={ScreenNames.consultantDisplay} component={ConsultantDisplayScreen} />
      <Stack.Screen name={ScreenNames.sessionDateSelect} component={SessionDateSelectScreen} />
      <Stack.Screen
        name={ScreenNames.sessionPaymentMethod}
        component={SessionPaymentMethodScreen}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.sessionSuccess}
        component={SessionSuccessScreen}
        options={gestureOff}
      />
      <Stack.Screen name={ScreenNames.permissionsCheck} component={PermissionsCheckView} />
      <Stack.Screen
        name={ScreenNames.microphonePermissionCheck}
        component={MicrophonePermissionCheckView}
      />
      <Stack.Screen
        name={ScreenNames.cameraPermissionCheck}
        component={CameraPermissionCheckView}
      />
      <Stack.Screen name={ScreenNames.video} component={VideoCall} options={gestureOff} />
      <Stack.Screen name={ScreenNames.howAreYou} component={HowAreYouView} />
      <Stack.Screen name={ScreenNames.internalRating} component={InternalRatingView} />
      <Stack.Screen
        name={ScreenNames.dailyProgramCompleted}
        component={DailyProgramCompletedView}
      />
      <Stack.Screen name={ScreenNames.halfProgramCompleted} component={HalfProgramCompletedView} />
      <Stack.Screen name={ScreenNames.fullProgramCompleted} component={FullProgramCompletedView} />
      <Stack.Screen name={ScreenNames.settings} component={SettingsScreen} />
      <Stack.Screen
        name={ScreenNames.notificationsSettings}
        component={NotificationsSettingsScreen}
      />
      <Stack.Screen name={ScreenNames.changeCurrency} component={ChangeCurrencyScreen} />
      <Stack.Screen name={ScreenNames.language} component={LanguageSwitchScreen} />
      <Stack.Screen name={ScreenNames.faq} component={FaqScreen} />
      <Stack.Screen name={ScreenNames.promotions} component={PromotionsScreen} />
      <Stack.Screen name={ScreenNames.badgeList} component={BadgeListScreen} />
      <Stack.Screen name={ScreenNames.badgePreview} component={BadgePreviewScreen} />
      <Stack.Screen name={ScreenNames.help} component={HelpScreen} />
      <Stack.Screen name={ScreenNames.helpCentersList} component={HelpCentersListScreen} />
      <Stack.Screen name={ScreenNames.accountDelete} component={AccountDeleteScreen} />
    </Stack.Group>
  );
}
