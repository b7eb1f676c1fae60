/*
 * Tests four pure helpers the profile area uses: the badge head's summary, the sorted language
 * rows, the chart series and the emergency number lookup. No screen is rendered; the tests hand in
 * small literals and compare plain values. Two local builders keep the fixtures down to the fields
 * that matter, and the tables of cases hold input and expected output side by side.
 */
import type { Badge } from '@/api/types';
import { emergencyNumberFor } from '@/core/emergencyNumbers';

import { badgeSummaryOf } from '../badges/badgeSummary';
import { languageRows } from '../settings/languageRows';
import { chartPointsOf } from '../testResult/chartPoints';

/**
 * Only the id and the achieved flag vary between fixtures, so a failed expectation can be traced
 * to one badge by its id.
 */
const badge = (id: number, achieved: boolean): Badge => ({
  id,
  translation: `Badge ${id}`,
  description_translation: '',
  image: 'WRITER',
  achieved,
});

describe('the badge list head', () => {
  // In the second case the ids 7 and 3 are achieved and 9 is not: the filter leaves 7, 3, the last
  // of them is 3, and the counts are 2 of 3.
  it.each([
    ['none achieved', [badge(1, false), badge(2, false)], undefined, 0, 2],
    [
      'the last achieved in list order, not the latest earned',
      [badge(7, true), badge(3, true), badge(9, false)],
      3,
      2,
      3,
    ],
    ['one achieved among locked ones', [badge(1, false), badge(5, true), badge(6, false)], 5, 1, 3],
    ['no badges at all', [], undefined, 0, 0],
  ])('%s', (_case, badges, topId, achieved, total) => {
    const summary = badgeSummaryOf(badges);
    expect([summary.top?.id, summary.achieved, summary.total]).toEqual([topId, achieved, total]);
  });

  it('reads a configuration without badges as none', () => {
    expect(badgeSummaryOf(undefined)).toEqual({ top: undefined, achieved: 0, total: 0 });
  });
});

describe('the language rows', () => {
  it('follow the names of the configuration, whatever the codes, each name in its own language', () => {
    const rows = languageRows([
      { code: 'ua', name: 'Українська' },
      { code: 'ar', name: 'العربية' },
      { code: 'en', name: 'English' },
      { code: 'ru', name: 'Русский' },
    ]);
    // Sorted by code the order would be ar, en, ru, ua; the expected one matches neither that nor
    // the input order.
    expect(rows.map((row) => row.value)).toEqual(['en', 'ru', 'ua', 'ar']);
    expect(rows.map((row) => row.label)).toEqual(['English', 'Русский', 'Українська', 'العربية']);
  });

  it('sort names locale-aware, an accented letter beside its base letter; an unknown code keeps its name', () => {
    const rows = languageRows([
      { code: 'zz', name: 'Zulu' },
      { code: 'fr', name: 'Émilien' },
      { code: 'de', name: 'Deutsch' },
    ]);
    // A comparison by code unit would put É after Z and give Deutsch, Zulu, Émilien.
    expect(rows.map((row) => row.label)).toEqual(['Deutsch', 'Émilien', 'Zulu']);
    expect(languageRows(undefined)).toEqual([]);
  });
});

describe('the chart points', () => {
  // A level left out becomes a null evaluation, not an object with an empty name.
  const record = (created_at: string, anxiety?: string, depression?: string) => ({
    created_at,
    anxiety_evaluation: anxiety ? { short_name_translation: anxiety } : null,
    depression_evaluation: depression ? { short_name_translation: depression } : null,
  });

  it.each([
    ['no records', [], [], []],
    [
      'newest first from the backend, oldest first on the chart',
      [record('2026-12-20', 'High', 'Low'), record('2026-12-13', 'Low', 'High')],
      [
        { createdAt: '2026-12-13', typeTranslation: 'Low' },
        { createdAt: '2026-12-20', typeTranslation: 'High' },
      ],
      [
        { createdAt: '2026-12-13', typeTranslation: 'High' },
        { createdAt: '2026-12-20', typeTranslation: 'Low' },
      ],
    ],
    [
      'a record without a level keeps its date on both scales',
      [record('2026-12-20', 'High')],
      [{ createdAt: '2026-12-20', typeTranslation: 'High' }],
      [{ createdAt: '2026-12-20' }],
    ],
  ])('%s', (_case, records, anxiety, depression) => {
    // The cast lets these three-field records stand in for the full parameter type.
    const points = chartPointsOf(records as never);
    expect(points.anxietyChartData).toEqual(anxiety);
    expect(points.depressionChartData).toEqual(depression);
  });

  it('leaves the reply as it was', () => {
    const records = [record('2026-12-20', 'High'), record('2026-12-13', 'Low')];
    // The result is dropped on purpose: reversing the array in place would make the first record
    // 2026-12-13.
    chartPointsOf(records as never);
    expect(records[0].created_at).toBe('2026-12-20');
  });
});

describe('the emergency number', () => {
  it.each([
    ['AE', '999'],
    ['GB', '999'],
    ['gb', '999'],
    ['UA', '112'],
    ['RU', '112'],
    ['DE', '112'],
    ['US', '911'],
    ['XX', '112'],
    ['', '112'],
    [null, '112'],
  ])('in %p is %p', (country, number) => {
    // Lower case finds the same entry as upper case, while an unknown, empty or null country gets
    // 112.
    expect(emergencyNumberFor(country)).toBe(number);
  });
});
