/*
 * Checks the flags that the home tab reads from storage and the choice of rows for its sheet. The
 * flag tests work through the mocked AsyncStorage, emptied before each test; the row tests call
 * plain functions on a base input that each case changes in one place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DailyActivity, Exercise } from '@/api/types';
import { AppKeys } from '@/core/constants';

import { activeUsersCount, homeSections, type HomeSectionsInput } from '../homeSections';
import { readRatedFlag, readVerificationNeeded } from '../storedFlags';

beforeEach(() => AsyncStorage.clear());

describe('the verification flag', () => {
  // Only a stored JSON true asks for the modal; empty or unparsable text gives false instead of
  // throwing.
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['the empty text of a registration', '', false],
    ['nothing', null, false],
    ['text that is no JSON', 'yes', false],
  ])('stored as %s asks for the modal: %s', async (_, stored, needed) => {
    if (stored !== null) await AsyncStorage.setItem(AppKeys.userVerificationNeeded, stored);
    // The set-up write above goes through the same mock, so its call is forgotten here; otherwise
    // the last check would count it.
    jest.mocked(AsyncStorage.setItem).mockClear();
    expect(await readVerificationNeeded({ is_verified: false })).toBe(needed);
    // An unverified user's entry is left as it was.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // The answer is the value from before the write: this call still gives true, although storage
  // holds 'false' afterwards.
  it('is set to false for a verified user, after reading what was stored', async () => {
    await AsyncStorage.setItem(AppKeys.userVerificationNeeded, 'true');
    expect(await readVerificationNeeded({ is_verified: true })).toBe(true);
    expect(await AsyncStorage.getItem(AppKeys.userVerificationNeeded)).toBe('false');
  });

  it('stays silent when storage fails', async () => {
    // The rejection serves one read only, so it is set again before the second function. The
    // fallbacks differ: false for verification, empty text for the rating.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readVerificationNeeded({ is_verified: true })).resolves.toBe(false);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readRatedFlag()).resolves.toBe('');
  });
});

const program = { helpful_tip: {}, exercise: {}, nightly_checkin: {} } as DailyActivity;
const exercises = [{ id: 1 }] as Exercise[];
const session = { id: 7 } as never;
const consultant = { id: 3 } as never;
/**
 * The optional data is absent and the rating flag is empty, which is what brings in the rating
 * row; 'completed' removes it.
 */
const base: HomeSectionsInput = {
  user: { consultant: null, nearest_session: null },
  feelingExercises: undefined,
  dailyProgram: undefined,
  dailyQuote: undefined,
  ratedFlag: '',
};

describe('the rows of the home sheet', () => {
  // The lists are compared whole, so the order of the rows is checked too.
  it('always hold quick calm and the active users; the rest by their data', () => {
    expect(homeSections(base)).toEqual([
      'quickCalm',
      'talkToProfessional',
      'mindfulPeople',
      'rating',
    ]);
    expect(
      homeSections({
        user: { consultant, nearest_session: session },
        feelingExercises: exercises,
        dailyProgram: program,
        dailyQuote: { en: { quote: 'Breathe', image: '' } } as never,
        ratedFlag: 'completed',
      }),
    ).toEqual([
      'activeConsultant',
      'feelingExercises',
      'dailyProgram',
      'mindfulMoment',
      'quickCalm',
      'mindfulPeople',
    ]);
  });

  // The consultant row needs both a consultant and a session. A session alone gives neither that
  // row nor the offer to talk to a professional; a consultant alone still gets the offer.
  it.each([
    [
      'a session without a consultant',
      { user: { consultant: null, nearest_session: session } },
      [],
    ],
    [
      'a consultant without a session',
      { user: { consultant, nearest_session: null } },
      ['talkToProfessional'],
    ],
    ['no user', { user: null }, ['talkToProfessional']],
    ['an empty feeling list', { feelingExercises: [] }, ['talkToProfessional']],
    ['an empty program reply', { dailyProgram: {} as DailyActivity }, ['talkToProfessional']],
    ['an empty quote table', { dailyQuote: {} as never }, ['talkToProfessional']],
  ] as [string, Partial<HomeSectionsInput>, string[]][])('with %s', (_, change, optional) => {
    // The rating row is switched off and the two constant rows are filtered out, so only rows that
    // depend on the changed data remain.
    const rows = homeSections({ ...base, ...change, ratedFlag: 'completed' });
    expect(rows.filter((row) => row !== 'quickCalm' && row !== 'mindfulPeople')).toEqual(optional);
  });

  // A configured 0 is treated like a missing count and shows 485; 1200 passes through.
  it.each([
    [0, 485],
    [undefined, 485],
    [1200, 1200],
  ])('counts %s active users as %s', (configured, shown) => {
    expect(activeUsersCount(configured)).toBe(shown);
  });
});
