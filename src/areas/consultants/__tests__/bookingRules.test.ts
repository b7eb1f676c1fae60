/*
 * Checks the rules behind the consultant list, search, booking and calendar by calling their
 * functions directly with small handmade inputs; no screen is rendered and no backend is started.
 * The one replaced dependency is the device's calendar list, which supplies the time zone. Dates
 * are given as local times, so the expected days and hours hold in whatever zone the tests run.
 */
import { arSA } from 'date-fns/locale/ar-SA';

import { nextConsultantsPage } from '@/api/consultants';
import type { Consultant } from '@/api/types';
import { searchSettingsBody } from '@/api/users';

import { creationBody, deviceTimeZone, reservationBody } from '../booking/bookingBodies';
import { calendarDayOf, getDefaultDate, isClosedDay } from '../booking/Calendar';
import { sessionEvent } from '../booking/calendarEvent';
import { bookableConsultants } from '../list/ConsultantsScreen';
import { bestMatchesParams, returnFilters } from '../list/returnFilters';
import { specialityChips } from '../profile/ConsultantDisplayScreen';
import { chipValues, optionsMatching, toggledChoice } from '../search/chips';
import { offeredSessionTypes } from '../sessionTypes';
import { listSlotText, summaryDateValues } from '../slotTexts';

/**
 * Jest lifts the mock call above the imports and lets its factory refer only to outside variables
 * whose names begin with "mock". The extra arrow delays reading this one until getCalendars is
 * called. The cast lets a test return a null zone.
 */
const mockCalendars = jest.fn(() => [{ timeZone: 'Europe/Kyiv' as string | null }]);
jest.mock('expo-localization', () => ({ getCalendars: () => mockCalendars() }));

/**
 * The empty languages list and the "ANY" gender are the two values that returnFilters replaces or
 * drops; the cases below override them to show the opposite.
 */
const settings = {
  specialties: ['ANXIETY'],
  language: 'ar',
  gender: 'ANY' as const,
  expectations: ['x'],
  languages: [] as string[],
};

describe('returnFilters', () => {
  it.each([
    [
      'any gender, no languages: the settings’ language, no gender',
      settings,
      { specialities: ['ANXIETY'], languages: ['ar'], expectations: ['x'] },
    ],
    [
      'a chosen gender and languages pass as they are',
      { ...settings, gender: 'FEMALE' as const, languages: ['en', 'ua'] },
      { specialities: ['ANXIETY'], languages: ['en', 'ua'], gender: 'FEMALE', expectations: ['x'] },
    ],
  ])('%s', (_case, given, expected) => {
    // toEqual treats an undefined property like a missing one, so the first case accepts a gender
    // that is either left out or undefined.
    expect(returnFilters(given)).toEqual(expected);
  });

  it('limits the best matches to three', () => {
    expect(bestMatchesParams(settings)).toMatchObject({ recordsLimit: 3, limit: 3 });
  });
});

describe('the list’s pages', () => {
  const page = (count: number, currentPage: number, totalPages: number) => ({
    results: Array.from({ length: count }, (_, id) => ({ id }) as Consultant),
    currentPage,
    totalPages,
  });
  // Pages count from zero. After page 0 of 3 comes page 1, while page 2 of 3 is the last because 2
  // + 1 is no longer below 3. In the third row page 0 of 4 has successors, yet the record limit of
  // 3 ends the list.
  it.each([
    ['all: another page while below the total', page(20, 0, 3), {}, 1],
    ['all: none after the last', page(5, 2, 3), {}, undefined],
    ['best: never past three or fewer', page(3, 0, 4), { recordsLimit: 3 }, undefined],
  ])('%s', (_case, last, params, next) => {
    expect(nextConsultantsPage(last, params)).toBe(next);
  });

  it('lists only consultants with a product to sell', () => {
    const priced = { id: 1, available_product_types: [{}] } as Consultant;
    const unpriced = { id: 2, available_product_types: [] } as unknown as Consultant;
    const missing = { id: 3 } as Consultant;
    // Besides an empty product list, this covers a consultant with no list at all and a page
    // without results; both must be passed over without an error.
    expect(
      bookableConsultants([{ results: [priced, unpriced] }, { results: [missing] }, {}]),
    ).toEqual([priced]);
  });
});

describe('chips', () => {
  const config = Array.from({ length: 10 }, (_, i) => ({
    label: `Topic ${i + 1}`,
    value: `T${i + 1}`,
  }));
  it('offers the first six and every chosen one beyond them, once each', () => {
    // T2 is already among the first six, so it isn't repeated, while T8 lies beyond them and is
    // appended, giving seven values.
    expect(chipValues(config, ['T8', 'T2'])).toEqual(['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T8']);
    expect(chipValues(config, [])).toHaveLength(6);
  });
  it('keeps choices in the order they were made, and takes one out when chosen again', () => {
    // The inner call turns an empty choice into T3 and the outer one adds T1 behind it, so the
    // order is that of choosing and not that of the configuration.
    expect(toggledChoice(toggledChoice([], 'T3'), 'T1')).toEqual(['T3', 'T1']);
    expect(toggledChoice(['T3', 'T8'], 'T8')).toEqual(['T3']);
  });
  // The match is on any part of the label and ignores case, so "TOPIC 1" also finds "Topic 10".
  it.each([
    ['capitals find the label', 'TOPIC 1', ['T1', 'T10']],
    ['a text no label holds finds none', 'worry', []],
    ['no text shows all', '', config.map(({ value }) => value)],
  ])('search: %s', (_case, typed, values) => {
    expect(optionsMatching(config, typed).map(({ value }) => value)).toEqual(values);
  });
});

describe('booking bodies', () => {
  // Two products with different prices and currencies make it visible which one is used: the
  // expected body has id 7, its discounted price 50 as the amount and its full price 60 as the
  // undiscounted amount.
  const consultant = {
    available_product_types: [
      { product_type_id: 7, price: 60, discounted_price: 50, currency: 'USD' },
      { product_type_id: 8, price: 1, discounted_price: 1, currency: 'EUR' },
    ],
  };
  const video = { label: 'Video session', value: 'VIDEO' };
  const slot = { id: 42, start: '2027-03-01T21:05:00' };

  it('reserves the first product with the device’s zone, or Asia/Dubai without one', () => {
    // The null zone lasts for one call only, so the reservation falls back to Asia/Dubai and the
    // last line of this test sees Europe/Kyiv again.
    mockCalendars.mockReturnValueOnce([{ timeZone: null }]);
    const body = reservationBody(consultant, video, slot, deviceTimeZone());
    expect(body).toEqual({
      session_type: 'VIDEO',
      note: '',
      time_slot_id: 42,
      product_type_id: 7,
      amount: 50,
      amount_undiscounted: 60,
      timezone: 'Asia/Dubai',
      currency: 'USD',
    });
    // Comparing key lists also fixes their order: the consultant first, then the reservation's
    // keys unchanged.
    expect(Object.keys(creationBody(3, body!))).toEqual(['consultant', ...Object.keys(body!)]);
    expect(deviceTimeZone()).toBe('Europe/Kyiv');
  });

  it('reserves nothing for a consultant without products', () => {
    expect(reservationBody({ available_product_types: [] }, video, slot, 'Asia/Dubai')).toBeNull();
  });

  it('fills the summary’s date line with the ordinal day, the month and the hour', () => {
    expect(summaryDateValues('2027-03-01T21:05:00')).toEqual({
      day: '1st',
      month: 'March',
      hour: '9:05 PM',
    });
  });

  it('writes the slots’ month and day-half words in the language shown', () => {
    const start = '2027-03-01T21:05:00';
    // One Latin letter would mean that a month name or an AM/PM mark was still written in English;
    // without a locale the text is English.
    expect(listSlotText(start, arSA)).not.toMatch(/[A-Za-z]/);
    expect(summaryDateValues(start, arSA).month).toBe('مارس');
    expect(listSlotText(start)).toBe('Mar 01, 9:05 PM');
  });

  it('ends the calendar event 45 minutes after the start, into the next day', () => {
    // Built from local parts, so 23:30 plus 45 minutes is 00:15 on the 2nd in local time. A start
    // that can't be parsed, such as "soon", gives null instead of an event.
    const start = new Date(2027, 2, 1, 23, 30).toISOString();
    const event = sessionEvent('Session with Lina Haddad', start);
    const end = new Date(event!.endDate);
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([2, 0, 15]);
    expect(sessionEvent('x', 'soon')).toBeNull();
  });
});

describe('the booking calendar', () => {
  // Date's months count from zero, so this is 10 March 2027 at 9:00 local time.
  const now = new Date(2027, 2, 10, 9, 0).getTime();
  it.each([
    ['yesterday', '2027-03-09', true],
    ['today', '2027-03-10', true],
    ['tomorrow', '2027-03-11', false],
  ])('%s is closed: %s', (_case, day, closed) => {
    expect(isClosedDay(day, now)).toBe(closed);
  });
  it('selects tomorrow at first, also across a month’s end', () => {
    expect(getDefaultDate(new Date(now)).dateString).toBe('2027-03-11');
    // The 31st rolls over into the next month, and the day record counts months from one, so
    // January is 1.
    expect(getDefaultDate(new Date(2027, 2, 31, 12)).dateString).toBe('2027-04-01');
    expect(calendarDayOf(new Date(2027, 0, 5))).toMatchObject({ year: 2027, month: 1, day: 5 });
  });
});

describe('what a consultant offers', () => {
  // The translator returns its key, which is enough because only the values are compared.
  const t = ((key: string) => key) as never;
  it.each([
    ['chat only', ['CHAT'], ['CHAT']],
    ['both, video first', ['CHAT', 'VIDEO'], ['VIDEO', 'CHAT']],
    ['none', [], []],
    ['no list at all', undefined, []],
  ])('%s', (_case, allowed, values) => {
    expect(offeredSessionTypes(t, allowed).map(({ value }) => value)).toEqual(values);
  });

  it('shows chips only for codes the configuration names with a text', () => {
    // SLEEP is configured but has an empty text and UNKNOWN has no entry, so each is dropped for a
    // different reason.
    const entries = [
      { speciality: 'ANXIETY', text: 'Anxiety', category: 'MOOD' },
      { speciality: 'SLEEP', text: '', category: 'MOOD' },
    ];
    expect(specialityChips(['SLEEP', 'ANXIETY', 'UNKNOWN'], entries)).toEqual(['Anxiety']);
  });

  it('saves "any" gender as an empty one, the others as they are', () => {
    const form = { specialties: ['A'], languages: ['en'] };
    expect(searchSettingsBody({ ...form, gender: 'ANY' }).gender).toBe('');
    expect(searchSettingsBody({ ...form, gender: 'MALE' }).gender).toBe('MALE');
  });
});
