/*
 * Pins down the quiz's logic without drawing a screen: the moves between steps, the rules of each
 * step and the body sent at registration. Steps are counted from 0 in the code but from 1 in the
 * case names, so 'step 3' is index 2. Forms come from values, which lays a case's changes over the
 * initial answers.
 */
import { initTranslation } from '@/localization/i18n';

import {
  INITIAL_QUIZ_VALUES,
  type OnboardingQuizForm,
  quizStepSchemas,
  registrationPayload,
  stepAfter,
  stepBefore,
} from '../quiz/quizValues';

initTranslation();

/**
 * The changes are spread last and so win. The merge is shallow: a list in changes replaces the
 * initial list and is not joined to it.
 */
const values = (changes: Partial<OnboardingQuizForm>): OnboardingQuizForm => ({
  ...INITIAL_QUIZ_VALUES,
  ...changes,
});

describe('the quiz’s moves', () => {
  // The number of problems matters on leaving index 1: one problem leads to index 3 with skip
  // true, two lead to index 2. From index 3 the same single problem gives skip false, so the flag
  // describes this one move, not the whole quiz.
  it.each([
    ['step 1 goes on to step 2', 0, values({}), { step: 1, skip: false }],
    [
      'one problem skips the choice of one',
      1,
      values({ consultant_specialties: ['STRESS'] }),
      { step: 3, skip: true },
    ],
    [
      'two problems ask which first',
      1,
      values({ consultant_specialties: ['STRESS', 'GRIEF'] }),
      { step: 2, skip: false },
    ],
    [
      'step 4 goes on to step 5',
      3,
      values({ consultant_specialties: ['STRESS'] }),
      { step: 4, skip: false },
    ],
  ])('%s', (_case, step, form, next) => {
    expect(stepAfter(step, form)).toEqual(next);
  });

  // The skip changes the way back from index 3, to 1 instead of 2; from index 4 it makes no
  // difference. The -1 is no step, so a caller must take it as leaving before using it as an
  // index.
  it.each([
    ['step 1 leaves the quiz', 0, false, -1],
    ['step 3 goes back to step 2', 2, false, 1],
    ['step 4 after the skip goes back to step 2', 3, true, 1],
    ['step 4 without the skip goes back to step 3', 3, false, 2],
    ['step 5 goes back to step 4, skip or not', 4, true, 3],
  ])('%s', (_case, step, skipped, previous) => {
    expect(stepBefore(step, skipped)).toBe(previous);
  });
});

describe('each step’s rules', () => {
  const passes = (step: number, form: OnboardingQuizForm) => quizStepSchemas()[step].isValid(form);

  // Step 4 accepts a choice or typed words, and blanks are not words: 'Sleep' passes, '   ' fails.
  // In step 1 the age group is required and the gender is not.
  it.each([
    ['step 1 with an age group and no gender', 0, { age_group: 'UP_TO_18' }, true],
    ['step 1 without an age group', 0, { gender: 'MALE' }, false],
    ['step 2 without a problem', 1, {}, false],
    ['step 3 with a problem chosen', 2, { consultant_speciality: 'STRESS' }, true],
    ['step 3 with blanks for a problem', 2, { consultant_speciality: '  ' }, false],
    ['step 4 with one choice and no words', 3, { expectations: ['TRAIN_ME'] }, true],
    ['step 4 with words and no choice', 3, { expectations_additional: 'Sleep' }, true],
    ['step 4 with only blanks typed', 3, { expectations_additional: '   ' }, false],
    ['step 4 with nothing', 3, {}, false],
    ['step 5 without a language', 4, { consultant_gender: 'ANY' }, false],
    ['step 5 complete', 4, { consultant_gender: 'ANY', consultant_lang: ['en'] }, true],
  ])('%s: %s', async (_case, step, changes, valid) => {
    expect(await passes(step, values(changes))).toBe(valid);
  });
});

describe('the registration’s body', () => {
  // Two problems are picked and GRIEF is chosen first. The body carries that choice as
  // consultant_speciality and leaves out the longer list. The blanks around 'Sleep' show whether
  // typed words are trimmed.
  const answers = values({
    gender: 'FEMALE',
    age_group: 'FROM_18_TO_25',
    consultant_specialties: ['STRESS', 'GRIEF'],
    consultant_speciality: 'GRIEF',
    expectations: ['GUIDE_ME', 'TRAIN_ME'],
    expectations_additional: '  Sleep  ',
    consultant_gender: 'MALE',
    consultant_lang: ['ru', 'en'],
  });

  it('holds the group, e-mail and password on the e-mail road, in the backend’s order', () => {
    const body = registrationPayload(
      { firstName: ' Nia ', email: 'nia@example.org', groupCode: 'NORTHWIND' },
      'Bright-Morning-7',
      answers,
    );
    // Compared as pairs because toEqual on the object would ignore the order of keys. The typed
    // words become the last item of expectations with their blanks kept, and the first name is not
    // trimmed either.
    expect(Object.entries(body)).toEqual([
      ['first_name', ' Nia '],
      ['accept_terms', true],
      ['gender', 'FEMALE'],
      ['age_group', 'FROM_18_TO_25'],
      ['patient_group', 'NORTHWIND'],
      ['email', 'nia@example.org'],
      ['password', 'Bright-Morning-7'],
      ['expectations', ['GUIDE_ME', 'TRAIN_ME', '  Sleep  ']],
      ['consultant_speciality', 'GRIEF'],
      ['consultant_gender', 'MALE'],
      ['consultant_lang', ['ru', 'en']],
    ]);
  });

  // A password is passed in on purpose: the social flag decides that it stays out, not its
  // absence. An empty group code counts as none.
  it('leaves out the group without a code, and the e-mail and password on the social road', () => {
    const body = registrationPayload(
      { firstName: 'Omar', isRegistrationWithSocial: true, groupCode: '' },
      'left over',
      values({ ...answers, gender: '', expectations_additional: '' }),
    );
    expect(body).not.toHaveProperty('patient_group');
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('password');
    // An empty gender is still sent, while empty extra words add no item: the list must have
    // exactly these two.
    expect(body).toMatchObject({ gender: '', expectations: ['GUIDE_ME', 'TRAIN_ME'] });
  });
});
