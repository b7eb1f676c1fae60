/*
 * Registers the screens of a signed-in user as one group for the root stack. At load, the module
 * builds its lazy screen components from loader functions; screens that belong together share a
 * loader, and with it a chunk. PaidStack then pairs each component with its route name, calls the
 * exercise stacks so that their screens join the same group, and fills many routes with
 * lazyPlaceholder. MainTabsStack is imported directly rather than through a loader, so the tabs
 * under the home route come with this module. A route change therefore touches up to three places:
 * the loader, the component constant and the screen entry.
 */
import { BoxBreathingStack } from '@/areas/exercises/boxBreathing/BoxBreathingStack';
import { HelpfulTipsStack } from '@/areas/exercises/helpfulTips/HelpfulTipsStack';
import { MeditationStack } from '@/areas/exercises/meditations/MeditationStack';
import { MusicExercisesStack } from '@/areas/exercises/music/MusicExercisesStack';
import { QuizExercisesStack } from '@/areas/exercises/quiz/QuizExercisesStack';
import { devExercisesScreen } from '@/dev/exerciseRoad/devExercisesRoute';

import { lazyPlaceholder } from './lazyPlaceholder';
import { lazyScreen } from './lazyScreen';
import { MainTabsStack } from './MainTabsStack';
import { RootStackNavigator as Stack } from './rootStackNavigator';
import { ScreenNames } from './screenNames';

/**
 * Turns off the swipe that dismisses a screen, and only that: Android's back button and back
 * actions in code still work. It is used for the home tabs, the exercise success, the anxiety and
 * depression result, the session payment and success, and the video call. Sharing one constant
 * keeps the option object the same across renders.
 */
const gestureOff = { gestureEnabled: false } as const;

/**
 * The lazy components are made once at module level on purpose. Made inside PaidStack, they would
 * be new component types on each call, and React would unmount the open screen and lose its state.
 * The import() sits in a function, so running this line doesn't start the load by itself.
 */
const ExerciseInfoScreen = lazyScreen(() => import('@/areas/exercises/info/ExerciseInfoScreen'));
/**
 * With a loader of its own, this screen doesn't bring the code of the grouped screens below with
 * it. No export name is passed, unlike for the screens that share a module.
 */
const FeelingScreen = lazyScreen(() => import('@/areas/exercises/feeling/FeelingScreen'));
/**
 * The module is named for paced breathing, while the route is plain ScreenNames.breathing. Box
 * breathing is registered apart from it, through BoxBreathingStack().
 */
const BreathingScreen = lazyScreen(
  () => import('@/areas/exercises/breathing/PacedBreathingScreen'),
);
/**
 * This screen is registered with gestureOff, so a swipe can't take the user from it back to the
 * screen underneath.
 */
const ExerciseSuccessView = lazyScreen(
  () => import('@/areas/exercises/success/ExerciseSuccessView'),
);
// One chunk for the screens that share the wizard (see the module's note).
const loadWizardScreens = () => import('@/areas/worksheets/screens');
/**
 * The second argument picks one screen out of the shared module. It is a string, so renaming the
 * export means changing it here too. Whichever wizard screen loads first brings in the module for
 * the others: a later import() of the same module gives the instance already loaded.
 */
const DeadlineScreen = lazyScreen(loadWizardScreens, 'DeadlineScreen');
/**
 * Serves ScreenNames.questionnaireExercise. The anxiety and depression questionnaire is a
 * different component with its own route and its own loader.
 */
const QuestionnaireExerciseScreen = lazyScreen(loadWizardScreens, 'QuestionnaireExerciseScreen');
/**
 * Passing the same loader function, not a second import() of a single screen's file, is what keeps
 * the list in the wizard's chunk.
 */
const QuestionnaireListScreen = lazyScreen(loadWizardScreens, 'QuestionnaireListScreen');
/**
 * Its route is the shorter ScreenNames.questionnaireDisplay; navigation goes by that name, not by
 * the component's.
 */
const QuestionnaireExerciseDisplayScreen = lazyScreen(
  loadWizardScreens,
  'QuestionnaireExerciseDisplayScreen',
);

// One chunk for the screens stacked above the home tab (see the module's note).
const loadHomeScreens = () => import('@/areas/home/screens');
/**
 * All five home screens go through loadHomeScreens, so opening this one also brings in the code of
 * the rating and completion screens.
 */
const HowAreYouView = lazyScreen(loadHomeScreens, 'HowAreYouView');
const InternalRatingView = lazyScreen(loadHomeScreens, 'InternalRatingView');
/**
 * The daily, half and full program screens are separate components on separate routes, so the code
 * that navigates has to choose between them. None of them gets gestureOff, so each can be swiped
 * away, unlike the exercise success screen.
 */
const DailyProgramCompletedView = lazyScreen(loadHomeScreens, 'DailyProgramCompletedView');
const HalfProgramCompletedView = lazyScreen(loadHomeScreens, 'HalfProgramCompletedView');
const FullProgramCompletedView = lazyScreen(loadHomeScreens, 'FullProgramCompletedView');

/**
 * Same pattern as the two loaders above: one function, hence one module, for the screens that use
 * it. Defining it loads nothing; the import starts when the function is called.
 */
const loadExploreScreens = () => import('@/areas/explore/screens');
const FavouritesView = lazyScreen(loadExploreScreens, 'FavouritesView');
/**
 * Shares its module with the favourites, so moving between the two needs no second load.
 */
const ExercisesInnerScreen = lazyScreen(loadExploreScreens, 'ExercisesInnerScreen');

/**
 * Kept apart from loadExploreScreens although its folder lies inside explore: calling one loader
 * doesn't call the other.
 */
const loadTestScreens = () => import('@/areas/explore/anxietyDepression/screens');
/**
 * Registered as ScreenNames.testQuestionnaireExercise. The name has to stay different from the
 * general questionnaire's route, since React Navigation refuses two screens of the same name in
 * one navigator.
 */
const QuestionnaireAnxietyDepressionScreen = lazyScreen(
  loadTestScreens,
  'QuestionnaireAnxietyDepressionScreen',
);
/**
 * The score keeps the swipe back, while the result screen after it in the list is registered with
 * gestureOff.
 */
const AnxietyDepressionScoreScreen = lazyScreen(loadTestScreens, 'AnxietyDepressionScoreScreen');
/**
 * The test's three screens share one module, so once the questionnaire has loaded, its score and
 * this result need no further download.
 */
const AnxietyDepressionResultScreen = lazyScreen(loadTestScreens, 'AnxietyDepressionResultScreen');

/** Every screen of a signed-in user, for the root stack to place behind its own. */
export function PaidStack() {
  // A navigator accepts only screens, groups and fragments as children, not components that wrap
  // them. That is why the exercise stacks are called as functions, which puts their returned
  // elements straight into the group, and why PaidStack has to be called in the same way, not
  // rendered as an element. Run like this, a hook added here would belong to the calling
  // component. Names must be unique across the whole navigator, including those the called stacks
  // add. Unless an initial route is set, the navigator starts on its first screen, so the order
  // can matter.
  return (
    <Stack.Group>
      {HelpfulTipsStack()}
      {BoxBreathingStack()}
      {MusicExercisesStack()}
      {MeditationStack()}
      {QuizExercisesStack()}
      <Stack.Screen name={ScreenNames.home} component={MainTabsStack} options={gestureOff} />
      <Stack.Screen name={ScreenNames.exerciseInfo} component={ExerciseInfoScreen} />
      <Stack.Screen
        name={ScreenNames.exerciseInfoSimple}
        component={lazyPlaceholder('ExerciseInfoSimpleScreen')}
      />
      <Stack.Screen
        name={ScreenNames.exercisesCarouselInfo}
        component={lazyPlaceholder('ExercisesCarouselInfoScreen')}
      />
      <Stack.Screen
        name={ScreenNames.exerciseGroupInfo}
        component={lazyPlaceholder('ExerciseGroupInfoScreen')}
      />
      <Stack.Screen
        name={ScreenNames.staticContent}
        component={lazyPlaceholder('StaticContentScreen')}
      />
      <Stack.Screen
        name={ScreenNames.staticContentVideo}
        component={lazyPlaceholder('StaticContentVideoScreen')}
      />
      <Stack.Screen name={ScreenNames.feeling} component={FeelingScreen} />
      <Stack.Screen
        name={ScreenNames.exerciseSuccess}
        component={ExerciseSuccessView}
        options={gestureOff}
      />
      <Stack.Screen name={ScreenNames.calendar} component={lazyPlaceholder('CalendarScreen')} />
      <Stack.Screen
        name={ScreenNames.randomGoalsShake}
        component={lazyPlaceholder('RandomGoalsShakeScreen')}
      />
      <Stack.Screen
        name={ScreenNames.randomGoalsResult}
        component={lazyPlaceholder('RandomGoalsShakeResultScreen')}
      />
      <Stack.Screen name={ScreenNames.breathing} component={BreathingScreen} />
      <Stack.Screen name={ScreenNames.deadline} component={DeadlineScreen} />
      <Stack.Screen
        name={ScreenNames.templateSelect}
        component={lazyPlaceholder('TemplateSelectScreen')}
      />
      <Stack.Screen
        name={ScreenNames.worryTimeWizard}
        component={lazyPlaceholder('WorryTimeWizardScreen')}
      />
      <Stack.Screen
        name={ScreenNames.worryTimeList}
        component={lazyPlaceholder('WorryTimeListScreen')}
      />
      <Stack.Screen
        name={ScreenNames.worryTimeDisplay}
        component={lazyPlaceholder('WorryTimeDisplayScreen')}
      />
      <Stack.Screen
        name={ScreenNames.coreBeliefTemplateSelect}
        component={lazyPlaceholder('CoreBeliefTemplateSelect')}
      />
      <Stack.Screen
        name={ScreenNames.coreBeliefForm}
        component={lazyPlaceholder('CoreBeliefForm')}
      />
      <Stack.Screen
        name={ScreenNames.coreBeliefList}
        component={lazyPlaceholder('CoreBeliefList')}
      />
      <Stack.Screen
        name={ScreenNames.coreBeliefDisplay}
        component={lazyPlaceholder('CoreBeliefDisplay')}
      />
      <Stack.Screen
        name={ScreenNames.gratitudeJournalTemplateSelect}
        component={lazyPlaceholder('GratitudeJournalTemplateScreen')}
      />
      <Stack.Screen
        name={ScreenNames.gratitudeJournalForm}
        component={lazyPlaceholder('GratitudeJournalForm')}
      />
      <Stack.Screen
        name={ScreenNames.gratitudeJournalList}
        component={lazyPlaceholder('GratitudeJournalListScreen')}
      />
      <Stack.Screen
        name={ScreenNames.gratitudeJournalDisplay}
        component={lazyPlaceholder('GratitudeJournalDisplayScreen')}
      />
      <Stack.Screen
        name={ScreenNames.smartGoalsIntro}
        component={lazyPlaceholder('SmartGoalsIntroScreen')}
      />
      <Stack.Screen
        name={ScreenNames.smartGoalsList}
        component={lazyPlaceholder('SmartGoalsListScreen')}
      />
      <Stack.Screen
        name={ScreenNames.smartGoalsTemplateSelect}
        component={lazyPlaceholder('SmartGoalsTemplateSelect')}
      />
      <Stack.Screen
        name={ScreenNames.smartGoalsWizard}
        component={lazyPlaceholder('SmartGoalsWizardScreen')}
      />
      <Stack.Screen
        name={ScreenNames.smartGoalsDisplay}
        component={lazyPlaceholder('SmartGoalDisplayScreen')}
      />
      <Stack.Screen
        name={ScreenNames.smartGoalsEdit}
        component={lazyPlaceholder('SmartGoalEditScreen')}
      />
      <Stack.Screen
        name={ScreenNames.pleasantActivityExercise}
        component={lazyPlaceholder('PleasantActivityExerciseScreen')}
      />
      <Stack.Screen
        name={ScreenNames.pleasantActivityList}
        component={lazyPlaceholder('PleasantActivityListScreen')}
      />
      <Stack.Screen
        name={ScreenNames.pleasantActivityDisplay}
        component={lazyPlaceholder('PleasantActivityDisplayScreen')}
      />
      <Stack.Screen
        name={ScreenNames.diarySelect}
        component={lazyPlaceholder('DiarySelectScreen')}
      />
      <Stack.Screen
        name={ScreenNames.diaryPreview}
        component={lazyPlaceholder('DiaryPreviewScreen')}
      />
      <Stack.Screen
        name={ScreenNames.diaryWizard}
        component={lazyPlaceholder('DiaryWizardScreen')}
      />
      <Stack.Screen name={ScreenNames.diaryList} component={lazyPlaceholder('DiaryListScreen')} />
      <Stack.Screen
        name={ScreenNames.diaryDisplay}
        component={lazyPlaceholder('DiaryDisplayScreen')}
      />
      <Stack.Screen
        name={ScreenNames.realityVersusExpectationsTemplateSelect}
        component={lazyPlaceholder('RealityVersusExpectationsTemplateScreen')}
      />
      <Stack.Screen
        name={ScreenNames.realityVersusExpectationsWizard}
        component={lazyPlaceholder('RealityVersusExpectationsWizard')}
      />
      <Stack.Screen
        name={ScreenNames.realityVersusExpectationsList}
        component={lazyPlaceholder('RealityVersusExpectationsList')}
      />
      <Stack.Screen
        name={ScreenNames.realityVersusExpectationsDisplay}
        component={lazyPlaceholder('RealityVersusExpectationsDisplay')}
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
      <Stack.Screen
        name={ScreenNames.dailyCheckIn}
        component={lazyPlaceholder('DailyCheckInScreen')}
      />
      <Stack.Screen
        name={ScreenNames.personalizationQuestionnaire}
        component={lazyPlaceholder('PersonalizationQuestionnaireScreen')}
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
      <Stack.Screen name={ScreenNames.chat} component={lazyPlaceholder('ChatSessionView')} />
      <Stack.Screen
        name={ScreenNames.consultantsSearch}
        component={lazyPlaceholder('ConsultantsSearchScreen')}
      />
      <Stack.Screen
        name={ScreenNames.valueSelect}
        component={lazyPlaceholder('ValueSelectScreen')}
      />
      <Stack.Screen
        name={ScreenNames.consultantDisplay}
        component={lazyPlaceholder('ConsultantDisplayScreen')}
      />
      <Stack.Screen
        name={ScreenNames.sessionDateSelect}
        component={lazyPlaceholder('SessionDateSelectScreen')}
      />
      <Stack.Screen
        name={ScreenNames.sessionPaymentMethod}
        component={lazyPlaceholder('SessionPaymentMethodScreen')}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.sessionSuccess}
        component={lazyPlaceholder('SessionSuccessScreen')}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.permissionsCheck}
        component={lazyPlaceholder('PermissionsCheckView')}
      />
      <Stack.Screen
        name={ScreenNames.microphonePermissionCheck}
        component={lazyPlaceholder('MicrophonePermissionCheckView')}
      />
      <Stack.Screen
        name={ScreenNames.cameraPermissionCheck}
        component={lazyPlaceholder('CameraPermissionCheckView')}
      />
      <Stack.Screen
        name={ScreenNames.video}
        component={lazyPlaceholder('VideoCall')}
        options={gestureOff}
      />
      <Stack.Screen name={ScreenNames.howAreYou} component={HowAreYouView} />
      <Stack.Screen name={ScreenNames.internalRating} component={InternalRatingView} />
      <Stack.Screen
        name={ScreenNames.dailyProgramCompleted}
        component={DailyProgramCompletedView}
      />
      <Stack.Screen name={ScreenNames.halfProgramCompleted} component={HalfProgramCompletedView} />
      <Stack.Screen name={ScreenNames.fullProgramCompleted} component={FullProgramCompletedView} />
      <Stack.Screen name={ScreenNames.settings} component={lazyPlaceholder('SettingsScreen')} />
      <Stack.Screen
        name={ScreenNames.notificationsSettings}
        component={lazyPlaceholder('NotificationsSettingsScreen')}
      />
      <Stack.Screen
        name={ScreenNames.changeCurrency}
        component={lazyPlaceholder('ChangeCurrencyScreen')}
      />
      <Stack.Screen
        name={ScreenNames.language}
        component={lazyPlaceholder('LanguageSwitchScreen')}
      />
      <Stack.Screen name={ScreenNames.faq} component={lazyPlaceholder('FaqScreen')} />
      <Stack.Screen name={ScreenNames.promotions} component={lazyPlaceholder('PromotionsScreen')} />
      <Stack.Screen name={ScreenNames.badgeList} component={lazyPlaceholder('BadgeListScreen')} />
      <Stack.Screen
        name={ScreenNames.badgePreview}
        component={lazyPlaceholder('BadgePreviewScreen')}
      />
      <Stack.Screen name={ScreenNames.help} component={lazyPlaceholder('HelpScreen')} />
      <Stack.Screen
        name={ScreenNames.helpCentersList}
        component={lazyPlaceholder('HelpCentersListScreen')}
      />
      <Stack.Screen
        name={ScreenNames.accountDelete}
        component={lazyPlaceholder('AccountDeleteScreen')}
      />
      {devExercisesScreen}
    </Stack.Group>
  );
}
