/*
 * Pins the tables of event and property names, and the cut that Firebase names go through, against
 * lists written out by hand. The Amplitude table is compared with a full copy, and the Firebase
 * table is then checked against the Amplitude one by the rule that links them. The last group
 * takes the names that are too long or just fit and follows them through `toFirebaseEventName`. A
 * new or renamed entry therefore has to be entered here too, in the same position.
 */
import { AmplitudeEvent, AmplitudeEventProp, FirebaseEvent, FirebaseEventProp } from '../events';
import { toFirebaseEventName } from '../FirebaseApi';

// The names are what every dashboard and funnel is built on: a slip here
// silently splits an event's history in two.
describe('event tables', () => {
  it('holds every Amplitude event, in order', () => {
    // Written out rather than computed, since a name can't be worked out from its member:
    // `settingNotificationsChanged`, for one, is sent as 'settings_notifications_changed'.
    const expected = {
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
    };
    expect(AmplitudeEvent).toEqual(expected);
    // `toEqual` ignores the order of an object's keys, so the order needs this comparison of its
    // own.
    expect(Object.keys(AmplitudeEvent)).toEqual(Object.keys(expected));
    // Frozen, so that no code can change a name while the app runs.
    expect(Object.isFrozen(AmplitudeEvent)).toBe(true);
  });

  it('writes Amplitude names as lower-case words joined by blanks and underscores', () => {
    Object.values(AmplitudeEvent).forEach((name) => {
      // Words of letters only, with a single blank or underscore between them: 'coach_time
      // slot_selected' passes, while a digit, a capital, a doubled separator or one at either end
      // fails.
      expect(name).toMatch(/^[a-z]+([ _][a-z]+)*$/);
    });
  });

  it('derives every Firebase name from the Amplitude one, blanks to underscores', () => {
    // Compared as lists, so both tables must hold the same members in the same order. The loop
    // below relies on this when it looks up each Firebase member in the Amplitude table.
    expect(Object.keys(FirebaseEvent)).toEqual(Object.keys(AmplitudeEvent));
    // Takes the one exception out, so that the rule can be checked on the rest without a special
    // case in the loop.
    const { quickCalmMusicSectionPressed, ...rest } = FirebaseEvent;
    Object.entries(rest).forEach(([member, name]) => {
      // The member stands on both sides only so that a failure shows which event is wrong. As an
      // example of the rule, 'home tab_visited' becomes 'home_tab_visited'.
      expect([member, name]).toEqual([
        member,
        AmplitudeEvent[member as keyof typeof AmplitudeEvent].replace(/ /g, '_'),
      ]);
    });
    // The one departure: Firebase has always had "box" in this name.
    expect(AmplitudeEvent.quickCalmMusicSectionPressed).toBe('quick calm_music section_pressed');
    // The rule alone would give 'quick_calm_music_section_pressed'.
    expect(quickCalmMusicSectionPressed).toBe('quick_calm_box_music_section_pressed');
    expect(Object.isFrozen(FirebaseEvent)).toBe(true);
  });

  // Tests the names after the cut, since six of them are longer than this in the table.
  it('keeps every Firebase name within what Firebase accepts once cut', () => {
    Object.values(FirebaseEvent).forEach((name) => {
      // One leading letter and up to 38 more characters make 39, the same limit as
      // `FIREBASE_EVENT_NAME_MAX_LENGTH`. If that constant is raised, this pattern has to follow.
      expect(toFirebaseEventName(name)).toMatch(/^[a-z][a-z0-9_]{0,38}$/);
    });
  });

  it('holds every property name, each equal to its member', () => {
    const names = [
      'exerciseId',
      'exerciseName',
      'exerciseType',
      'exerciseSubtype',
      'badgeId',
      'specialities',
      'gender',
      'phone',
      'language',
      'consultantId',
      'consultantName',
      'note',
      'sleep',
      'activity',
      'section',
      'firstName',
      'username',
      'provider',
      'option',
      'date',
      'rating',
      'corporateCode',
      'ageGroup',
      'socialProvider',
      'focus',
      'feeling',
      'filter',
      'name',
      'id',
      'source',
      'setting',
      'place',
      'historicalCount',
      'specialties',
      'mainSpecialty',
      'expectations',
      'consultantGender',
      'consultantLanguage',
      'invitationCode',
      'sessionType',
    ];
    // Keys and values are both held against the same list, which is what proves that each value
    // equals its member.
    expect(Object.keys(AmplitudeEventProp)).toEqual(names);
    expect(Object.values(AmplitudeEventProp)).toEqual(names);

    // `badgeId` is the only property that Amplitude's table has and Firebase's lacks. The
    // remaining names must keep the same order.
    const firebaseNames = names.filter((name) => name !== 'badgeId');
    expect(Object.keys(FirebaseEventProp)).toEqual(firebaseNames);
    expect(Object.values(FirebaseEventProp)).toEqual(firebaseNames);
    // Joins both tables in one check, so a failure doesn't tell which of them is not frozen.
    expect(Object.isFrozen(AmplitudeEventProp) && Object.isFrozen(FirebaseEventProp)).toBe(true);
  });
});

describe('toFirebaseEventName', () => {
  // Each row has the member, the length of its full name and the text that is sent. The title uses
  // the first two.
  it.each([
    ['coachesChooseADifferentTherapistPressed', 44, 'coaches_choose_a_different_therapist_pr'],
    ['privacyNoticeTermsAndConditionsPress', 41, 'privacy_notice_terms_and_conditions_pre'],
    ['quickCalmBreathingSectionPressed', 40, 'quick_calm_box_breathing_section_presse'],
    ['registrationQuizMainSpecialtySubmitted', 42, 'registration_quiz_main_specialty_submit'],
    ['registrationQuizExpectationsSubmitted', 40, 'registration_quiz_expectations_submitte'],
    ['registrationQuizConsultantInfoSubmitted', 43, 'registration_quiz_consultant_info_submi'],
  ] as const)('cuts %s (%i characters) to its first 39', (member, length, sent) => {
    // Checks the full length first, so a row can't go stale when a name changes. With 40
    // characters, 'registration_quiz_expectations_submitted' loses just its final 'd'.
    expect(FirebaseEvent[member]).toHaveLength(length);
    expect(toFirebaseEventName(FirebaseEvent[member])).toBe(sent);
  });

  // Guards the list of shortened names: a new event that is too long fails here until it is added
  // or given a shorter name.
  it('cuts only those six and sends every other name whole', () => {
    // A name counts as cut when what would be sent differs from what the table holds.
    const cut = Object.entries(FirebaseEvent)
      .filter(([, name]) => toFirebaseEventName(name) !== name)
      .map(([member]) => member);
    // Sorted because the table has its own order, while the expected members are listed
    // alphabetically.
    expect(cut.sort()).toEqual([
      'coachesChooseADifferentTherapistPressed',
      'privacyNoticeTermsAndConditionsPress',
      'quickCalmBreathingSectionPressed',
      'registrationQuizConsultantInfoSubmitted',
      'registrationQuizExpectationsSubmitted',
      'registrationQuizMainSpecialtySubmitted',
    ]);
  });

  // These sit right on the limit. Only names longer than 39 characters are cut, so a comparison
  // that also cut at the limit itself would still have to leave them whole, and one set a
  // character lower would fail here.
  it.each([
    'coach_created_session_added_to_calendar',
    'feedback_screen_other_activities_swiped',
    'registration_quiz_specialties_submitted',
  ])('sends %s, exactly 39 characters, whole', (name) => {
    expect(name).toHaveLength(39);
    // Makes sure that the example is still a real event name and not a leftover from before a
    // renaming.
    expect(Object.values(FirebaseEvent)).toContain(name);
    expect(toFirebaseEventName(name)).toBe(name);
  });
});
