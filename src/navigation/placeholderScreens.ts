/*
 * Only placeholders: stand-ins for screens whose areas are not built yet, under
 * the names the real screens will have. The route table (./routes.ts) shows them
 * through `lazyPlaceholder`, so none of this reaches the start bundle. An area
 * replaces an entry by deleting it and pointing the route's row at the real
 * screen with a literal import, never a static one:
 * `...lazy(() => import('@/areas/diary/DiaryListScreen'), 'DiaryListScreen')`.
 * That keeps every area out of the start bundle until it is first opened.
 */
import { placeholderScreen } from './placeholders';
import { ScreenNames } from './screenNames';

// Onboarding and sign-in

// Exercise engine and daily program

// Worksheets and questionnaires
export const WorryTimeWizardScreen = placeholderScreen(ScreenNames.worryTimeWizard);
export const WorryTimeListScreen = placeholderScreen(ScreenNames.worryTimeList);
export const WorryTimeDisplayScreen = placeholderScreen(ScreenNames.worryTimeDisplay);
export const SmartGoalsIntroScreen = placeholderScreen(ScreenNames.smartGoalsIntro);
export const SmartGoalsListScreen = placeholderScreen(ScreenNames.smartGoalsList);
export const SmartGoalsTemplateSelect = placeholderScreen(ScreenNames.smartGoalsTemplateSelect);
export const SmartGoalsWizardScreen = placeholderScreen(ScreenNames.smartGoalsWizard);
export const SmartGoalDisplayScreen = placeholderScreen(ScreenNames.smartGoalsDisplay);
export const SmartGoalEditScreen = placeholderScreen(ScreenNames.smartGoalsEdit);
export const PleasantActivityExerciseScreen = placeholderScreen(
  ScreenNames.pleasantActivityExercise,
);
export const PleasantActivityListScreen = placeholderScreen(ScreenNames.pleasantActivityList);
export const PleasantActivityDisplayScreen = placeholderScreen(ScreenNames.pleasantActivityDisplay);
export const RealityVersusExpectationsTemplateScreen = placeholderScreen(
  ScreenNames.realityVersusExpectationsTemplateSelect,
);
export const RealityVersusExpectationsWizard = placeholderScreen(
  ScreenNames.realityVersusExpectationsWizard,
);
export const RealityVersusExpectationsList = placeholderScreen(
  ScreenNames.realityVersusExpectationsList,
);
export const RealityVersusExpectationsDisplay = placeholderScreen(
  ScreenNames.realityVersusExpectationsDisplay,
);

// Explore and quizzes

// Consultants and sessions
export const ChatSessionView = placeholderScreen(ScreenNames.chat);
export const PermissionsCheckView = placeholderScreen(ScreenNames.permissionsCheck);
export const MicrophonePermissionCheckView = placeholderScreen(
  ScreenNames.microphonePermissionCheck,
);
export const CameraPermissionCheckView = placeholderScreen(ScreenNames.cameraPermissionCheck);
export const VideoCall = placeholderScreen(ScreenNames.video);
