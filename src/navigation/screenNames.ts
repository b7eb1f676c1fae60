/** Every route name of the app. Each value is its own member name. */
export const ScreenNames = Object.freeze({
  // Root navigator
  appStart: 'appStart',
  error: 'error',
  updateRequired: 'updateRequired',
  privacyPolicy: 'privacyPolicy',
  termsAndConditions: 'termsAndConditions',

  // Offline stack
  offline: 'offline',

  // Signed out
  languageSelect: 'languageSelect',
  onboardingCarousel: 'onboardingCarousel',
  onboardingQuiz: 'onboardingQuiz',
  onboardingBestProgram: 'onboardingBestProgram',
  onboardingIntroduction: 'onboardingIntroduction',
  privacyPolicyNotice: 'privacyPolicyNotice',
  corporationCode: 'corporationCode',
  signUpMethod: 'signUpMethod',
  signUpUserInfo: 'signUpUserInfo',
  signUpUserInfoSecond: 'signUpUserInfoSecond',
  signUpEmail: 'signUpEmail',
  loginMethod: 'loginMethod',
  loginEmail: 'loginEmail',
  forgotPassword: 'forgotPassword',
  forgotPasswordSuccess: 'forgotPasswordSuccess',
  resetPassword: 'resetPassword',
  resetPasswordSuccess: 'resetPasswordSuccess',

  // Signed in: tab host
  home: 'home',

  // Signed in: exercise engine and daily program
  calendar: 'calendar',
  exerciseInfo: 'exerciseInfo',
  exerciseInfoSimple: 'exerciseInfoSimple',
  exerciseSuccess: 'exerciseSuccess',
  exerciseGroupInfo: 'exerciseGroupInfo',
  feeling: 'feeling',
  staticContentVideo: 'staticContentVideo',
  staticContent: 'staticContent',
  exercisesCarouselInfo: 'exercisesCarouselInfo',
  randomGoalsShake: 'randomGoalsShake',
  randomGoalsResult: 'randomGoalsResult',

  // Signed in: guided audio
  breathing: 'breathing',

  // Signed in: worksheets and questionnaires
  deadline: 'deadline',
  worryTimeWizard: 'worryTimeWizard',
  worryTimeList: 'worryTimeList',
  worryTimeDisplay: 'worryTimeDisplay',
  templateSelect: 'templateSelect',
  coreBeliefTemplateSelect: 'coreBeliefTemplateSelect',
  coreBeliefForm: 'coreBeliefForm',
  coreBeliefList: 'coreBeliefList',
  coreBeliefDisplay: 'coreBeliefDisplay',
  gratitudeJournalTemplateSelect: 'gratitudeJournalTemplateSelect',
  gratitudeJournalForm: 'gratitudeJournalForm',
  gratitudeJournalList: 'gratitudeJournalList',
  gratitudeJournalDisplay: 'gratitudeJournalDisplay',
  smartGoalsIntro: 'smartGoalsIntro',
  smartGoalsList: 'smartGoalsList',
  smartGoalsTemplateSelect: 'smartGoalsTemplateSelect',
  smartGoalsWizard: 'smartGoalsWizard',
  smartGoalsDisplay: 'smartGoalsDisplay',
  smartGoalsEdit: 'smartGoalsEdit',
  pleasantActivityExercise: 'pleasantActivityExercise',
  pleasantActivityList: 'pleasantActivityList',
  pleasantActivityDisplay: 'pleasantActivityDisplay',
  diarySelect: 'diarySelect',
  diaryPreview: 'diaryPreview',
  diaryWizard: 'diaryWizard',
  diaryList: 'diaryList',
  diaryDisplay: 'diaryDisplay',
  realityVersusExpectationsTemplateSelect: 'realityVersusExpectationsTemplateSelect',
  realityVersusExpectationsWizard: 'realityVersusExpectationsWizard',
  realityVersusExpectationsList: 'realityVersusExpectationsList',
  realityVersusExpectationsDisplay: 'realityVersusExpectationsDisplay',
  questionnaireExercise: 'questionnaireExercise',
  questionnaireList: 'questionnaireList',
  questionnaireDisplay: 'questionnaireDisplay',
  dailyCheckIn: 'dailyCheckIn',
  personalizationQuestionnaire: 'personalizationQuestionnaire',

  // Signed in: explore and quizzes
  favourites: 'favourites',
  exercisesInner: 'exercisesInner',
  testQuestionnaireExercise: 'testQuestionnaireExercise',
  anxietyDepressionScore: 'anxietyDepressionScore',
  anxietyDepressionResult: 'anxietyDepressionResult',

  // Signed in: consultants and sessions
  chat: 'chat',
  valueSelect: 'valueSelect',
  consultantsSearch: 'consultantsSearch',
  consultantDisplay: 'consultantDisplay',
  sessionDateSelect: 'sessionDateSelect',
  sessionPaymentMethod: 'sessionPaymentMethod',
  sessionSuccess: 'sessionSuccess',
  permissionsCheck: 'permissionsCheck',
  microphonePermissionCheck: 'microphonePermissionCheck',
  cameraPermissionCheck: 'cameraPermissionCheck',
  video: 'video',

  // Signed in: home and profile
  internalRating: 'internalRating',
  howAreYou: 'howAreYou',
  dailyProgramCompleted: 'dailyProgramCompleted',
  halfProgramCompleted: 'halfProgramCompleted',
  fullProgramCompleted: 'fullProgramCompleted',
  settings: 'settings',
  notificationsSettings: 'notificationsSettings',
  changeCurrency: 'changeCurrency',
  language: 'language',
  faq: 'faq',
  promotions: 'promotions',
  badgeList: 'badgeList',
  badgePreview: 'badgePreview',
  help: 'help',
  helpCentersList: 'helpCentersList',
  accountDelete: 'accountDelete',

  // Helpful tips
  shouldsAndMusts: 'shouldsAndMusts',
  fireExtinguisher: 'fireExtinguisher',
  magnifyingTheBad: 'magnifyingTheBad',
  discountingTheGood: 'discountingTheGood',
  breathingSunflower: 'breathingSunflower',
  calmAfterTheStorm: 'calmAfterTheStorm',
  mindReading: 'mindReading',
  fortuneTelling: 'fortuneTelling',
  acceptingOurStrengths: 'acceptingOurStrengths',
  thoughtTrain: 'thoughtTrain',
  stopHittingTheSnoozeButton: 'stopHittingTheSnoozeButton',
  nurtureSomePlants: 'nurtureSomePlants',
  riseAndShine: 'riseAndShine',
  keepAGratitudeJournal: 'keepAGratitudeJournal',
  makeNutritionAPriority: 'makeNutritionAPriority',
  learnWhenToSayNo: 'learnWhenToSayNo',
  doSomethingNice: 'doSomethingNice',
  spendTimeOutside: 'spendTimeOutside',
  tradeYourCoffee: 'tradeYourCoffee',
  doSomethingCreative: 'doSomethingCreative',
  meditateForMinutes: 'meditateForMinutes',

  // Box breathing
  boxBreathingSelection: 'boxBreathingSelection',
  boxBreathing: 'boxBreathing',
  boxBreathingCompleted: 'boxBreathingCompleted',

  // Music exercises
  musicExercisesSelection: 'musicExercisesSelection',
  musicExercise: 'musicExercise',
  musicExerciseCompleted: 'musicExerciseCompleted',

  // Meditation
  meditation: 'meditation',
  meditationExerciseSelection: 'meditationExerciseSelection',

  // Quizzes
  quiz: 'quiz',
  quizResult: 'quizResult',

  // Main tabs
  homeTab: 'homeTab',
  exploreTab: 'exploreTab',
  consultantsTab: 'consultantsTab',
  profileTab: 'profileTab',

  // Development and test builds only
  devGallery: 'devGallery',
  devExercises: 'devExercises',

  // Registered by no navigator; kept as names only
  exercisesTab: 'exercisesTab',
  profile: 'profile',
  audioExercise: 'audioExercise',
  quizGraphResult: 'quizGraphResult',
} as const);
/**
 * The union of the values above, read off the object itself, so a route added there joins the type
 * with no second edit and a misspelt name fails to compile. It is wider than the keys of
 * `RootStackParamList`: 'offline', the tab names such as 'homeTab', and the names no navigator
 * registers, such as 'audioExercise', belong to it but have no entry in that list. A plain
 * `ScreenName` therefore can't stand in for a root stack key until it is narrowed. A new route
 * also needs its parameters declared in the param list by hand, because nothing here ties the two
 * together.
 */
export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
