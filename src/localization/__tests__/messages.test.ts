/*
 * Guards the table of message keys against slips: the number of members, unique keys, the naming
 * rule that ties each key to its member name, and the size of each group. keyFromName restates
 * that rule on its own, and EXCEPTIONS lists the members that depart from it. The group check
 * reads the source text of messages.ts, because the grouping exists only in its comments and is
 * gone at run time. Adding or removing a member therefore means updating the total and its group's
 * size here as well.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Messages } from '../messages';

// Keys the backend knew before the member got its present name.
const EXCEPTIONS: Record<string, string> = {
  btnLogout: 'msg_btn_log_out',
  feelingScreenTitle: 'msg_title_feeling_screen',
  feelingFormSubmitButtonLabel: 'msg_btn_feeling_screen',
  exerciseSuccessTitle: 'msg_title_exercise_success_screen',
  exerciseSuccessActionLabel: 'msg_action_label_exercise_success_screen',
  wizardNextButtonLabel: 'msg_label_wizard_next_button',
  exerciseInfoScreenTimeTitle: 'msg_exercise_info_time_title',
  exerciseInfoScreenSpotlightTitle: 'msg_exercise_info_spotlight_title',
  anxietyDepressionSuccessTitle: 'msg_anxiety_depression_result_success_title',
  anxietyDepressionSuccessSubtitle: 'msg_anxiety_depression_result_success_subtitle',
  anxietyDepressionSuccessBtnTitle: 'msg_anxiety_depression_result_success_btn_title',
  anxietyDepressionSecondSuccessTitle: 'msg_anxiety_depression_result_second_success_title',
  anxietyDepressionSecondSuccessSubtitle: 'msg_anxiety_depression_result_second_success_subtitle',
  anxietyDepressionSecondSuccessBtnTitle: 'msg_anxiety_depression_result_second_success_btn_title',
  msgAnxietyDepressionResultScreenTitle: 'msg_anxiety_depression_result_after_questionnaire_title',
  deadlineFormTitle: 'msg_label_deadline_form_title',
  deadlineFormDateFieldTitle: 'msg_label_deadline_form_date_field_title',
  deadlineFormTimeFieldTitle: 'msg_label_deadline_form_time_field_title',
  deadlineFormRepeatFieldTitle: 'msg_label_deadline_form_repeat_field_title',
  deadlineFormButtonLabel: 'msg_label_deadline_form_button',
  smartGoalsTemplateSelectSubTitle: 'msg_smart_goals_template_select_subtitle',
  errorExerciseDeleted: 'msg_error_exercise_is_deleted',
  errorPasswordIncorrect: 'msg_error_password_is_incorrect',
  errorsSecurityViolation: 'msg_error_security_violation',
  mailActionSheetCancelButtonLabel: 'msg_action_sheet_cancel_button_label',
  realityVersusExpectationsChangeSituation: 'msg_reality_versus_expectations_change_in_situation',
  genderMale: 'msg_label_gender_male',
  genderFemale: 'msg_label_gender_female',
  genderAny: 'msg_label_gender_any',
  consultantsScreenBestMatches: 'msg_consultants_screen_best_matches_label',
  consultantsScreenAllMatches: 'msg_consultants_screen_all_matches_label',
  consultantsSearchScreenTitle: 'msg_consultant_search_screen_title',
  consultantsSearchScreenSubtitle: 'msg_consultant_search_screen_subtitle',
  consultantsNearestAppointmentTime: 'msg_consultants_search_nearest_appointment_time',
  calendarEventTitle: 'msg_consultants_calendar_event_title',
  videoSessionStartButtonTitle: 'msg_video_session_button_title',
  errorEmailInvalid: 'msg_email_field_invalid',
  privacyPolicyNoticeWordRead: 'msg_privacy_policy_word_read',
  privacyPolicyNoticeWordAnd: 'msg_privacy_policy_word_and',
  corporationCodeButtonLabel: 'msg_corporation_button_label',
  corporationCodeBottomTextLabelFirst: 'msg_corporation_code_bottom_label_first',
  corporationCodeBottomTextLabelSecond: 'msg_corporation_code_bottom_label_second',
  onboardingAnalyzingTitle: 'msg_onboarding_analyzing_answers',
  thoughtTrainTextFirst: 'msg_though_train_text_first',
  thoughtTrainTextSecond: 'msg_though_train_text_second',
  thoughtTrainTextThird: 'msg_though_train_text_third',
  thoughtTrainTextFourth: 'msg_though_train_text_fourth',
  upcomingCoachSectionTitle: 'msg_home_session_start_button_title_with_date',
  upcomingCoachSectionSubtitle: 'msg_home_session_start_button_subtitle',
  meditationFilterMindful: 'msg_meditation_filter_be_mindful',
  meditationFilterMotivation: 'msg_meditation_filter_find_motivation',
  meditationFilterProductive: 'msg_meditation_filter_be_productive',
  favouritesViewExercisesEmptyTitle: 'msg_favourites_view_meditations_empty_title',
  suggestedExercisesTitle: 'msg_exercise_view_suggested_exercises_title',
  chatViewHeaderOnlineStatus: 'msg_chat_header_online_status',
  chatViewHeaderOfflineStatus: 'msg_chat_header_offline_status',
  promoCodeViewLabel: 'msg_promo_code_view_profile_button_label',
};

/**
 * Titles must match the group comments in messages.ts word for word and stand in the same order,
 * as the lists are compared as arrays. The sizes add up to the 825 members expected below.
 */
const GROUP_SIZES: [string, number][] = [
  ['General words and shared controls', 50],
  ['Errors and password rules', 59],
  ['Tab bar, profile, settings, account and app status', 66],
  ['Home tab', 46],
  ['Exercises, feelings, success and rating', 38],
  ['Guided audio exercises', 48],
  ['Worksheets and questionnaires', 148],
  ['Helpful tips', 103],
  ['Explore, quizzes and test results', 47],
  ['Onboarding and sign-in', 130],
  ['Consultants, sessions, chat and video', 90],
];

/** "msg_" and the name's words in snake case, without repeating a leading "msg". */
function keyFromName(name: string): string {
  // Two or more capitals at the end form one word. Without this step 'privacyPolicyNoticePP' would
  // end in 'notice_p_p', because the word pattern below starts a new word at each capital.
  // Capitals elsewhere do stay apart: 'commonIAgree' gives common, i, agree.
  const trailingCapitals = /[A-Z]{2,}$/.exec(name);
  const body = trailingCapitals ? name.slice(0, trailingCapitals.index) : name;
  // Digits are words of their own, so 'signUpUserInfoSecondAge18To25' splits into sign, Up, User,
  // Info, Second, Age, 18, To, 25. match gives null for a part without any word, hence the empty
  // array. The cut-off capitals go back on at the end, before everything is lowered.
  const words = body
    .split('_')
    .flatMap((part) => part.match(/[A-Z][a-z]*|[a-z]+|[0-9]+/g) ?? [])
    .concat(trailingCapitals ? [trailingCapitals[0]] : [])
    .map((word) => word.toLowerCase());
  // The prefix is added for every name on the next line, so a leading 'msg' has to go first:
  // 'msgRetakeQuizModalDescription' would otherwise start with 'msg_msg'.
  if (words[0] === 'msg') words.shift();
  return ['msg', ...words].join('_');
}

const entries = Object.entries(Messages);

describe('Messages', () => {
  it('has 825 members with unique keys', () => {
    expect(entries).toHaveLength(825);
    // A set drops duplicates, so two members sharing a key would bring its size below 825.
    expect(new Set(Object.values(Messages)).size).toBe(825);
  });

  // Works in both directions. A key that breaks the rule without being listed shows up as an extra
  // entry, and a listed one that was renamed, removed or given another key no longer matches its
  // entry.
  it('derives every key from its name, except the listed ones', () => {
    const differing = Object.fromEntries(
      entries.filter(([name, key]) => key !== keyFromName(name)),
    );
    expect(differing).toEqual(EXCEPTIONS);
  });

  // Tests the list against the rule alone, without looking at Messages, so it points straight at
  // an entry that has become needless.
  it('lists no exception that the rule would give anyway', () => {
    Object.entries(EXCEPTIONS).forEach(([name, key]) => {
      expect(keyFromName(name)).not.toBe(key);
    });
  });

  // Written-out samples that don't go through keyFromName, so a mistake in the rule can't hide
  // behind itself. They cover digits, an underscore, closing capitals, a one-letter word and the
  // 'msg' prefix; the last three are listed exceptions.
  it.each([
    ['timeDisplay3_10', 'msg_time_display_3_10'],
    ['privacyPolicyNoticePP', 'msg_privacy_policy_notice_pp'],
    ['privacyPolicyNoticeTC', 'msg_privacy_policy_notice_tc'],
    ['commonIAgree', 'msg_common_i_agree'],
    ['keepAGratitudeJournalTitle', 'msg_keep_a_gratitude_journal_title'],
    ['smartGoalsIntroTitle1', 'msg_smart_goals_intro_title_1'],
    ['signUpUserInfoSecondAge18To25', 'msg_sign_up_user_info_second_age_18_to_25'],
    ['signUpUserInfoSecondAge60Plus', 'msg_sign_up_user_info_second_age_60_plus'],
    ['msgRetakeQuizModalDescription', 'msg_retake_quiz_modal_description'],
    ['msgHomeDailyCheckInTitle', 'msg_home_daily_check_in_title'],
    ['errorEmailInvalid', 'msg_email_field_invalid'],
    ['thoughtTrainTextFirst', 'msg_though_train_text_first'],
    [
      'msgAnxietyDepressionResultScreenTitle',
      'msg_anxiety_depression_result_after_questionnaire_title',
    ],
  ])('%s is "%s"', (name, key) => {
    expect(Messages[name as keyof typeof Messages]).toBe(key);
  });

  it('never repeats the prefix of the 72 members named "msg..."', () => {
    // A capital must follow 'msg', so that only the prefix counts and not a longer word beginning
    // with those letters. Exceptions are left out because their keys don't follow the rule:
    // msgAnxietyDepressionResultScreenTitle is one.
    const prefixed = entries.filter(([name]) => /^msg[A-Z]/.test(name) && !(name in EXCEPTIONS));
    expect(prefixed).toHaveLength(72);
    expect(Object.values(Messages).filter((key) => key.startsWith('msg_msg'))).toEqual([]);
  });

  it('keeps every group of the table complete', () => {
    // Groups are only comments in the source, so count the members under each.
    const source = readFileSync(join(__dirname, '..', 'messages.ts'), 'utf8');
    const sizes: [string, number][] = [];
    // A line holding only a '//' comment opens a group, and a line starting with a name and a
    // colon adds one to the latest group. A key wrapped onto the next line is still counted once,
    // by its name. Any other whole-line '//' comment in messages.ts would be taken for a group and
    // fail the comparison, and a member placed before the first group comment would throw, as
    // there is no entry to add to yet.
    source.split('\n').forEach((line) => {
      const group = /^\s*\/\/ (.+)$/.exec(line);
      if (group) sizes.push([group[1], 0]);
      else if (/^\s*\w+:/.test(line)) sizes[sizes.length - 1][1] += 1;
    });
    expect(sizes).toEqual(GROUP_SIZES);
  });
});
