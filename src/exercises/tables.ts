/** The picture keys the backend sends in `Exercise.image`. They are not type codes. */
export const ExerciseImageType = Object.freeze({
  learnZone: 'LEARN_ZONE',
  smartGoals: 'SMART_GOALS',
  thoughtsOnTrial: 'THOUGHTS_ON_TRIAL',
  sittingMeditation: 'SITTING_MEDITATION',
  emotionDiary: 'EMOTION_DIARY',
  focusedBreathing: 'FOCUSED_BREATHING',
  pleasantActivityScheduling: 'PLEASANT_ACTIVITY_SCHEDULING',
  worryTimeExercise: 'WORRY_TIME_EXERCISE',
  emotionMythsExercise: 'EMOTION_MYTHS_EXERCISE',
  coreBelief: 'CORE_BELIEF',
  gratitudeJournal: 'GRATITUDE_JOURNAL',
  realityVersusExpectations: 'REALITY_VERSUS_EXPECTATIONS',
  diaryOfDailyActions: 'DIARY_OF_DAILY_ACTIONS',
  learnZoneCognitiveDistortionsPart1: 'LEARN_ZONE_COGNITIVE_DISTORTIONS_PART1',
  learnZoneCognitiveDistortionsPart2: 'LEARN_ZONE_COGNITIVE_DISTORTIONS_PART2',
  learnZoneCognitiveDistortionsPart3: 'LEARN_ZONE_COGNITIVE_DISTORTIONS_PART3',
  learnZoneWhatIsAnxiety: 'LEARN_ZONE_WHAT_IS_ANXIETY',
  learnZoneWhatIsDepression: 'LEARN_ZONE_WHAT_IS_DEPRESSION',
  manWhiteBackground: 'MAN_WHITE_BACKGROUND',
  manPinkBackground: 'MAN_PINK_BACKGROUND',
  goal: 'GOAL',
  womanWhiteBackground: 'WOMAN_WHITE_BACKGROUND',
  goalRandomizer: 'GOAL_RANDOMIZER',
  breathing: 'BOX_BREATHING',
  dailyCheckIn: 'DAILY_CHECK_IN',
  wellbeingQuiz: 'WELLBEING_QUIZ',
  worryQuiz: 'WORRY_QUIZ',
  stressQuiz: 'STRESS_QUIZ',
  lowMoodQuiz: 'LOW_MOOD_QUIZ',
  sleepQuiz: 'SLEEP_QUIZ',
  procrastinationLevelQuiz: 'PROCRASTINATION_LEVEL_QUIZ',
  progressiveMuscleRelaxation: 'PROGRESSIVE_MUSCLE_RELAXATION',
  // The backend's spelling; it must match what is sent.
  countdownToSleep: 'COUTDOWN_TO_SLEEP',
  understandingAnxiety: 'UNDERSTANDING_ANXIETY',
  fearOfFailure: 'FEAR_OF_FAILURE',
  walkingMeditation: 'WALKING_MEDITATION',
  alternateNostrilBreathing: 'ALTERNATE_NOSTRIL_BREATHING',
  safeAndSound: 'SAFE_AND_SOUND',
  bodyScanMeditation: 'BODY_SCAN_MEDITATION',
  stressRescue: 'STRESS_RESCUE',
  stopp: 'STOPP',
  sleepMeditation: 'SLEEP_MEDITATION',
  guidedImageryMeditation: 'GUIDED_IMAGERY_MEDITATION',
  guidedMeditationForInnerStrength: 'GUIDED_MEDITATION_FOR_INNER_STRENGTH',
  bellyBreathing: 'BELLY_BREATHING',
  lowMoodRescue: 'LOW_MOOD_RESCUE',
  beatingTheBlues: 'BEATING_THE_BLUES',
  connectingWithYourself: 'CONNECTING_WITH_YOURSELF',
  upliftAndEnergise: 'UPLIFT_AND_ENERGISE',
  powerfulAffirmations: 'POWERFUL_AFFIRMATIONS',
  mindfulWalk: 'MINDFUL_WALK',
} as const);
/**
 * The union of the table's values, not of its keys: "BOX_BREATHING" belongs to it, "breathing"
 * does not. It is derived from the table, so a new row joins it without an edit here, but the
 * table's test counts 51 rows and has to change with it. The type is gone at run time, so a key
 * newer than the table can still arrive in a backend response.
 */
export type ExerciseImageKey = (typeof ExerciseImageType)[keyof typeof ExerciseImageType];

/** The `item_type` of one item of an exercise's configuration list. */
export const ItemType = Object.freeze({
  static_page: 'static_page',
  inner_exercise_id: 'inner_exercise_id',
  question: 'question',
  test_question: 'test_question',
} as const);
/**
 * Keys and values are the same here, so the union covers both. `getNonStaticExerciseConfig`
 * compares with its own literal "static_page" and takes `item_type` as a plain string: changing
 * the value in this table would not change that filter.
 */
export type ItemTypeValue = (typeof ItemType)[keyof typeof ItemType];

/** The `grade_category` of a test-result evaluation. */
export const GradeCategory = Object.freeze({
  anxiety: 'Anxiety',
  depression: 'Depression',
  lowMood: 'LOW_MOOD',
} as const);
/**
 * The values mix two spellings, "Anxiety" beside "LOW_MOOD", so compare them exactly as they
 * stand; upper-casing one side would lose the first two.
 */
export type GradeCategoryValue = (typeof GradeCategory)[keyof typeof GradeCategory];

/** The categories the daily check-in asks about. */
export const CheckInFormFields = Object.freeze({
  water: 'WATER',
  sleep: 'SLEEP',
  food: 'FOOD',
  personalTime: 'PERSONAL_TIME',
  activity: 'ACTIVITY',
  energy: 'ENERGY',
} as const);
/**
 * Holds values such as "PERSONAL_TIME", which cannot index the table they come from: its key is
 * `personalTime`, and a lookup by value gives undefined.
 */
export type CheckInFormField = (typeof CheckInFormFields)[keyof typeof CheckInFormFields];

/** The answer levels of each daily check-in category. */
export const CheckInOptions = Object.freeze({
  high: 'HIGH',
  optimal: 'OPTIMAL',
  neutral: 'NEUTRAL',
  low: 'LOW',
} as const);
/**
 * The strings carry no rank. Sorted as text they run HIGH, LOW, NEUTRAL, OPTIMAL, so code that
 * needs the levels in order must spell that order out.
 */
export type CheckInOption = (typeof CheckInOptions)[keyof typeof CheckInOptions];
