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
export const OnboardingQuizView = placeholderScreen(ScreenNames.onboardingQuiz);
/**
 * The export name is the key, not the route name: `lazyPlaceholder('OnboardingBestProgramView')`
 * reads the export of exactly that name from the loaded module. `PlaceholderName` is derived from
 * these exports, so after a rename, calls with the old name no longer type-check.
 */
export const OnboardingBestProgramView = placeholderScreen(ScreenNames.onboardingBestProgram);
export const OnboardingIntroductionView = placeholderScreen(ScreenNames.onboardingIntroduction);
export const CorporationCodeView = placeholderScreen(ScreenNames.corporationCode);
export const SignUpMethodView = placeholderScreen(ScreenNames.signUpMethod);
export const SignUpUserInfoView = placeholderScreen(ScreenNames.signUpUserInfo);
export const SignUpUserInfoSecondView = placeholderScreen(ScreenNames.signUpUserInfoSecond);
export const SignUpEmailView = placeholderScreen(ScreenNames.signUpEmail);
export const ForgotPasswordView = placeholderScreen(ScreenNames.forgotPassword);
export const ForgotPasswordSuccessView = placeholderScreen(ScreenNames.forgotPasswordSuccess);
/**
 * The linking config gives this route the path `resetPassword`. A password-reset link is rewritten
 * to `verify/:type/:token` first, so it lands on the start screen and not directly here.
 */
export const ResetPasswordView = placeholderScreen(ScreenNames.resetPassword);
export const ResetPasswordSuccessView = placeholderScreen(ScreenNames.resetPasswordSuccess);

// Exercise engine and daily program
export const ExerciseInfoSimpleScreen = placeholderScreen(ScreenNames.exerciseInfoSimple);
/**
 * Each call runs once, when the module is first evaluated, so an export stays the same component
 * across renders. Creating one inside a render would make React remount the screen each time.
 */
export const ExercisesCarouselInfoScreen = placeholderScreen(ScreenNames.exercisesCarouselInfo);
export const ExerciseGroupInfoScreen = placeholderScreen(ScreenNames.exerciseGroupInfo);
export const StaticContentScreen = placeholderScreen(ScreenNames.staticContent);
export const StaticContentVideoScreen = placeholderScreen(ScreenNames.staticContentVideo);
export const CalendarScreen = placeholderScreen(ScreenNames.calendar);
export const RandomGoalsShakeScreen = placeholderScreen(ScreenNames.randomGoalsShake);
/**
 * Export and route name differ here: the row asks for `RandomGoalsShakeResultScreen`, while the
 * route is `randomGoalsResult`.
 */
export const RandomGoalsShakeResultScreen = placeholderScreen(ScreenNames.randomGoalsResult);

// Worksheets and questionnaires
export const TemplateSelectScreen = placeholderScreen(ScreenNames.templateSelect);
export const WorryTimeWizardScreen = placeholderScreen(ScreenNames.worryTimeWizard);
export const WorryTimeListScreen = placeholderScreen(ScreenNames.worryTimeList);
export const WorryTimeDisplayScreen = placeholderScreen(ScreenNames.worryTimeDisplay);
/**
 * These four exports have no `Screen` suffix, and the lookup is by exact name.
 */
export const CoreBeliefTemplateSelect = placeholderScreen(ScreenNames.coreBeliefTemplateSelect);
export const CoreBeliefForm = placeholderScreen(ScreenNames.coreBeliefForm);
export const CoreBeliefList = placeholderScreen(ScreenNames.coreBeliefList);
export const CoreBeliefDisplay = placeholderScreen(ScreenNames.coreBeliefDisplay);
/**
 * If a row still asked for this export after its deletion and got past the type check,
 * `lazyScreen` would throw during render, saying that the module has no such export.
 */
export const GratitudeJournalTemplateScreen = placeholderScreen(
  ScreenNames.gratitudeJournalTemplateSelect,
);
export const GratitudeJournalForm = placeholderScreen(ScreenNames.gratitudeJournalForm);
export const GratitudeJournalListScreen = placeholderScreen(ScreenNames.gratitudeJournalList);
export const GratitudeJournalDisplayScreen = placeholderScreen(ScreenNames.gratitudeJournalDisplay);
export const SmartGoalsIntroScreen = placeholderScreen(ScreenNames.smartGoalsIntro);
export const SmartGoalsListScreen = placeholderScreen(ScreenNames.smartGoalsList);
export const SmartGoalsTemplateSelect = placeholderScreen(ScreenNames.smartGoalsTemplateSelect);
export const SmartGoalsWizardScreen = placeholderScreen(ScreenNames.smartGoalsWizard);
/**
 * A failed load is logged under the route name, `smartGoalsDisplay`, when the navigator passes a
 * route, while the component's display name is built from the export:
 * `Lazy(SmartGoalDisplayScreen)`.
 */
export const SmartGoalDisplayScreen = placeholderScreen(ScreenNames.smartGoalsDisplay);
export const SmartGoalEditScreen = placeholderScreen(ScreenNames.smartGoalsEdit);
export const PleasantActivityExerciseScreen = placeholderScreen(
  ScreenNames.pleasantActivityExercise,
);
export const PleasantActivityListScreen = placeholderScreen(ScreenNames.pleasantActivityList);
export const PleasantActivityDisplayScreen = placeholderScreen(ScreenNames.pleasantActivityDisplay);
export const DiarySelectScreen = placeholderScreen(ScreenNames.diarySelect);
export const DiaryPreviewScreen = placeholderScreen(ScreenNames.diaryPreview);
export const DiaryWizardScreen = placeholderScreen(ScreenNames.diaryWizard);
/**
 * Give each route its own entry. `lazyPlaceholder` returns the same component for the same name,
 * and the routes test expects as many different components as there are lazy rows.
 */
export const DiaryListScreen = placeholderScreen(ScreenNames.diaryList);
export const DiaryDisplayScreen = placeholderScreen(ScreenNames.diaryDisplay);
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
export const DailyCheckInScreen = placeholderScreen(ScreenNames.dailyCheckIn);
/**
 * If the shared import fails, the opened screen stays on `ErrorScreen` for as long as it is
 * mounted. The failed load is forgotten, so the next placeholder to mount tries the import again.
 */
export const PersonalizationQuestionnaireScreen = placeholderScreen(
  ScreenNames.personalizationQuestionnaire,
);

// Explore and quizzes

// Consultants and sessions
export const ConsultantsScreen = placeholderScreen(ScreenNames.consultantsTab);
/**
 * Unlike `consultantsTab`, this route name is not in `BottomTabName`, so the routes test would
 * fail if its row were put in the tabs group.
 */
export const ConsultantDisplayScreen = placeholderScreen(ScreenNames.consultantDisplay);
export const ConsultantsSearchScreen = placeholderScreen(ScreenNames.consultantsSearch);
export const ValueSelectScreen = placeholderScreen(ScreenNames.valueSelect);
export const SessionDateSelectScreen = placeholderScreen(ScreenNames.sessionDateSelect);
export const SessionPaymentMethodScreen = placeholderScreen(ScreenNames.sessionPaymentMethod);
export const SessionSuccessScreen = placeholderScreen(ScreenNames.sessionSuccess);

// Home and profile
export const ProfileScreen = placeholderScreen(ScreenNames.profileTab);
/**
 * The profile entry uses `profileTab`; plain `profile` is a different name, which the routes test
 * expects to have no row.
 */
export const SettingsScreen = placeholderScreen(ScreenNames.settings);
export const NotificationsSettingsScreen = placeholderScreen(ScreenNames.notificationsSettings);
export const ChangeCurrencyScreen = placeholderScreen(ScreenNames.changeCurrency);
export const LanguageSwitchScreen = placeholderScreen(ScreenNames.language);
/**
 * The `outsideNavigate` tests register their own component under `faq`, so replacing this entry
 * does not affect them.
 */
export const FaqScreen = placeholderScreen(ScreenNames.faq);
export const PromotionsScreen = placeholderScreen(ScreenNames.promotions);
export const BadgeListScreen = placeholderScreen(ScreenNames.badgeList);
export const BadgePreviewScreen = placeholderScreen(ScreenNames.badgePreview);
export const HelpScreen = placeholderScreen(ScreenNames.help);
export const HelpCentersListScreen = placeholderScreen(ScreenNames.helpCentersList);
/**
 * `lazyPlaceholder` types every entry as `LazyScreen<object>`, so the compiler does not check a
 * route's params against what its placeholder accepts.
 */
export const AccountDeleteScreen = placeholderScreen(ScreenNames.accountDelete);
