/**
 * Names of the analytics events and of their properties. Every tracked action
 * goes to both services under the same member, through `track`. The Amplitude
 * names are the source; the Firebase ones are derived from them. The names are
 * what the dashboards and funnels are built on, so they never change, odd ones
 * included.
 */

export const AmplitudeEvent = Object.freeze({
  faqScreen: 'faq screen',
  meBadgePressed: 'me_badge_pressed',
  meAchievementsSectionVisited: 'me_achievements section_visited',
  exerciseActivityScheduled: 'exercise_activity scheduled',
  exerciseActivityDone: 'exercise_activity done',
  coachesFilterFormSubmitted: 'coaches_filter form_submitted',
  coachSessionCreated: 'coach_session_created',
  coachCreatedSessionAddedToCalendar: 'coach_created session_added to calendar',
  coachesSessionCancelled: 'coaches_session cancelled',
  coachesChooseADifferentTherapistPressed: 'coaches_choose a different therapist_pressed',
  coachesBestVsAllPressed: 'coaches_best vs all_pressed',
  coachesTabVisited: 'coaches tab_visited',
  exerciseCompleted: 'exercise completed',
  coachCancellationReasonSelected: 'coach_cancellation reason_selected',
  introLanguageSelected: 'intro_language selected',
  registrationSignUpPressed: 'registration_sign up pressed',
  registrationLogInPressed: 'registration_log in pressed',
  privacyNoticePrivacyPolicyPress: 'privacy notice privacy policy press',
  privacyNoticeTermsAndConditionsPress: 'privacy notice terms and conditions press',
  privacyNoticeAgreed: 'privacy notice agreed',
  corporateCodeSubmitted: 'corporate code submitted',
  corporateCodeInvalid: 'corporate code invalid',
  signUpWithSocials: 'sign up with socials',
  signUpWithEmail: 'sign up with email',
  userLoginSocials: 'user_login_socials',
  userLoginEmail: 'user_login_email',
  forgotPasswordSubmitted: 'forgot password submitted',
  resetPasswordSuccess: 'reset password success',
  userRegistrationCompleted: 'user registration completed',
  userRegistrationCompletedNew: 'user registration completed new',
  registrationGoalSelected: 'registration_goal selected',
  appRated: 'app rated',
  homeTalkToAProfessionalPressed: 'home_talk to a professional_pressed',
  startSessionFromHomeScreen: 'start session from home screen',
  homeHowAreYouPressed: 'home_how are you_pressed',
  homeHowAreYouSubmitted: 'home_how are you_submitted',
  homeFeelingExerciseSelected: 'home feeling exercise selected',
  mindfulQuoteSharePress: 'mindful quote share press',
  mindfulQuoteSharedSource: 'mindful quote_shared_source',
  homeHelpfulTipOpen: 'home helpful tip open',
  homeExerciseOpen: 'home exercise open',
  dailyProgramCompleted: 'daily program completed',
  halfProgramCompleted: 'half program completed',
  fullProgramCompleted: 'full program completed',
  exploreToolkitsSwiped: 'explore_toolkits_swiped',
  exploreToolkitOpened: 'explore_toolkit_opened',
  favouriteFilterSelected: 'favourite filter selected',
  feedbackScreenOtherActivitiesSwiped: 'feedback screen_other activities_swiped',
  feedbackScreenOtherActivityOpened: 'feedback screen_other activity_opened',
  exerciseStarted: 'exercise started',
  exploreTabVisited: 'explore tab_visited',
  exerciseAddedToFavourites: 'exercise_added to favourites',
  exploreFavouritesSectionPressed: 'explore_favourites section_pressed',
  favouritesExerciseOpened: 'favourites_exercise_opened',
  quickCalmBreathingSectionPressed: 'quick calm_box breathing section_pressed',
  quickCalmMusicSectionPressed: 'quick calm_music section_pressed',
  quickCalmMeditationSectionPressed: 'quick calm_meditation section_pressed',
  quickCalmMeditationsFilterSelected: 'quick calm_meditations_filter_selected',
  quizStarted: 'quiz started',
  quizFinished: 'quiz finished',
  userVerifyEmailModalSeen: 'user_verify email modal_seen',
  userEmailVerified: 'user_email_verified',
  homeTabVisited: 'home tab_visited',
  feedbackExerciseRated: 'feedback_exercise rated',
  exerciseScreenVisited: 'exercise screen_visited',
  settingNotificationsChanged: 'settings_notifications_changed',
  meTabVisited: 'me_tab_visited',
  coachProfileOpened: 'coach_profile_opened',
  coachCalendarOpened: 'coach_calendar_opened',
  coachTimeSlotSelected: 'coach_time slot_selected',
  registrationQuizStarted: 'registration_quiz started',
  registrationQuizUserInfoSubmitted: 'registration_quiz_user info_submitted',
  registrationQuizSpecialtiesSubmitted: 'registration_quiz_specialties_submitted',
  registrationQuizMainSpecialtySubmitted: 'registration_quiz_main specialty_submitted',
  registrationQuizExpectationsSubmitted: 'registration_quiz_expectations_submitted',
  registrationQuizConsultantInfoSubmitted: 'registration_quiz_consultant info_submitted',
  registrationQuizFinished: 'registration_quiz_finished',
} as const);
/**
 * The union of the name texts, not of the members: 'faq screen' belongs to it, 'faqScreen' does
 * not. It relies on the literal types kept by `as const`; if they widened to `string`, `logEvent`
 * for Amplitude would accept any text.
 */
export type AmplitudeEventName = (typeof AmplitudeEvent)[keyof typeof AmplitudeEvent];

/**
 * Replaces the first blank and recurses on the rest until none is left: 'user_verify email
 * modal_seen' becomes 'user_verify_email modal_seen', then 'user_verify_email_modal_seen'. A name
 * without blanks comes back unchanged. `toFirebaseName` does the same at run time and casts its
 * result to this type, so the compiler does not notice if the two diverge; change them together.
 */
type Underscored<S extends string> = S extends `${infer Head} ${infer Tail}`
  ? `${Head}_${Underscored<Tail>}`
  : S;

/** Firebase accepts no blanks in a name. */
export const toFirebaseName = <S extends string>(name: S): Underscored<S> =>
  name.replace(/ /g, '_') as Underscored<S>;

/** `quickCalmMusicSectionPressed` has carried "box" on Firebase from the start, and its reports depend on it. */
const FIREBASE_NAME_EXCEPTIONS = {
  quickCalmMusicSectionPressed: 'quick_calm_box_music_section_pressed',
} as const;

/**
 * States the exact Firebase name of each member for the compiler. `FirebaseEvent` is built with
 * `Object.fromEntries`, which loses the link between member and name, and is then cast to this
 * type through `unknown`. Nothing therefore checks the run-time table against it, and a change to
 * how that table is built has to be repeated here.
 */
type FirebaseEventTable = {
  /**
   * An exception wins over the derived name, as it does at run time, where the exceptions are
   * spread last. For `quickCalmMusicSectionPressed` the rule alone would give
   * 'quick_calm_music_section_pressed'; the exception puts 'box' in. Overwriting a key by
   * spreading keeps its position, so the order of the table survives. If that member is renamed,
   * its key among the exceptions must be renamed with it, or the type falls back to the derived
   * name.
   */
  readonly [
    Member in keyof typeof AmplitudeEvent
  ]: Member extends keyof typeof FIREBASE_NAME_EXCEPTIONS
    ? (typeof FIREBASE_NAME_EXCEPTIONS)[Member]
    : Underscored<(typeof AmplitudeEvent)[Member]>;
};

/** The Amplitude names with blanks turned into underscores, in the same order. */
export const FirebaseEvent: FirebaseEventTable = Object.freeze({
  ...(Object.fromEntries(
    Object.entries(AmplitudeEvent).map(([member, name]) => [member, toFirebaseName(name)]),
  ) as unknown as FirebaseEventTable),
  ...FIREBASE_NAME_EXCEPTIONS,
});
/**
 * Holds the names after the exceptions are applied, so 'quick_calm_box_music_section_pressed' is
 * in the union and the form derived by the rule is not. A name that has no blanks, such as
 * 'me_badge_pressed', belongs to this union and to `AmplitudeEventName` alike.
 */
export type FirebaseEventName = FirebaseEventTable[keyof FirebaseEventTable];

/** Property names; both `specialities` and `specialties` are in use. */
export const AmplitudeEventProp = Object.freeze({
  exerciseId: 'exerciseId',
  exerciseName: 'exerciseName',
  exerciseType: 'exerciseType',
  exerciseSubtype: 'exerciseSubtype',
  badgeId: 'badgeId',
  specialities: 'specialities',
  gender: 'gender',
  phone: 'phone',
  language: 'language',
  consultantId: 'consultantId',
  consultantName: 'consultantName',
  note: 'note',
  sleep: 'sleep',
  activity: 'activity',
  section: 'section',
  firstName: 'firstName',
  username: 'username',
  provider: 'provider',
  option: 'option',
  date: 'date',
  rating: 'rating',
  corporateCode: 'corporateCode',
  ageGroup: 'ageGroup',
  socialProvider: 'socialProvider',
  focus: 'focus',
  feeling: 'feeling',
  filter: 'filter',
  name: 'name',
  id: 'id',
  source: 'source',
  setting: 'setting',
  place: 'place',
  historicalCount: 'historicalCount',
  specialties: 'specialties',
  mainSpecialty: 'mainSpecialty',
  expectations: 'expectations',
  consultantGender: 'consultantGender',
  consultantLanguage: 'consultantLanguage',
  invitationCode: 'invitationCode',
  sessionType: 'sessionType',
} as const);
/**
 * Each property's text equals its member, so this union matches the keys as well. 'specialities'
 * and 'specialties' are two separate entries, and the compiler accepts either one where this type
 * is asked for, so a mix-up between them goes unnoticed.
 */
export type AmplitudeEventPropName = (typeof AmplitudeEventProp)[keyof typeof AmplitudeEventProp];

/**
 * The rest pattern copies every property name except `badgeId` into a new object, leaving the
 * frozen source as it was. A name added to `AmplitudeEventProp` therefore reaches the Firebase
 * table by itself; one meant for Amplitude alone has to be taken out here as well. The copy is not
 * frozen, hence the `Object.freeze` below.
 */
const { badgeId: _amplitudeOnly, ...firebaseProps } = AmplitudeEventProp;

/** The same names without `badgeId`, which only Amplitude's reports read. */
export const FirebaseEventProp = Object.freeze(firebaseProps);
/**
 * Follows whatever the rest pattern above leaves over, so it is `AmplitudeEventPropName` without
 * 'badgeId', and code typed with it rejects that name at compile time.
 */
export type FirebaseEventPropName = (typeof FirebaseEventProp)[keyof typeof FirebaseEventProp];

/**
 * The members, not the names sent: 'faqScreen' rather than 'faq screen'. Both event tables have
 * the same keys, so one member finds the name for either service, here 'faq screen' for Amplitude
 * and 'faq_screen' for Firebase.
 */
export type AnalyticsEventName = keyof typeof AmplitudeEvent;

/** Every tracked event, by its member in the tables above: what `track` takes. */
export const AnalyticsEvent = Object.freeze(
  Object.fromEntries(Object.keys(AmplitudeEvent).map((member) => [member, member])),
) as { readonly [Member in AnalyticsEventName]: Member };

/** Property names, the same on both services. */
export const AnalyticsEventProp = AmplitudeEventProp;
