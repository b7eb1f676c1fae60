/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TestRecordEvaluation } from '@/api/questionnaires';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { createTestQueryClient } from '../../../../../test/localBackend';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { QuizResultView } from '../QuizResultView';

const client = createTestQueryClient();
afterEach(() => client.clear());

const level: TestRecordEvaluation = {
  grade_category: 'SLEEP',
  focus_category_weight: 2,
  short_name_translation: 'Poor',
  type_translation: 'Poor sleep',
  grade_category_translation: 'Sleep',
  description_translation: 'Your sleep has been troubled lately.',
  image: 'https://example.invalid/poor-sleep.png',
};

const page = (results: object[]) => ({ results, currentPage: 0, totalPages: 1 });

const show = (name: string, results: object[]) =>
  renderWorksheetScreen({
    screen: QuizResultView,
    route: ScreenNames.quizResult,
    params: { name, data: page(results) },
    client,
  });

describe('the quiz result screen', () => {
  it('shows the latest score with its level, scale and description, and leads to the explore tab', async () => {
    const { top, routeNames } = await show('SLEEP_QUIZ', [
      { created_at: '2026-03-02', sleep_score: 6, sleep_max_score: 9, sleep_evaluation: level },
      { created_at: '2026-03-01', sleep_score: 1, sleep_max_score: 9 },
    ]);
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('/9')).toBeTruthy();
    expect(screen.getByText('Poor sleep')).toBeTruthy();
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByText(level.description_translation as string)).toBeTruthy();

    act(() => fireEvent.press(screen.getByRole('button', { name: text(Messages.commonComplete) })));
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(top().params).toEqual({ screen: ScreenNames.exploreTab });
    expect(routeNames()).toEqual([ScreenNames.home]);
  });

  it('shows only the circle for a record without an evaluation, empty when the maximum is 0', async () => {
    await show('WORRY_QUIZ', [{ created_at: '2026-03-02', worry_score: 2, worry_max_score: 0 }]);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('/0')).toBeTruthy();
    expect(screen.queryByText('Poor sleep')).toBeNull();
  });

  it('shows an unknown quiz without fields rather than failing, and reports the name', async () => {
    await show('MYSTERY_QUIZ', []);
    expect(screen.getByTestId('quizResultCard')).toBeTruthy();
    expect(crashReports.calls).toEqual([
      expect.objectContaining({ message: 'Unknown quiz name skipped (MYSTERY_QUIZ)' }),
    ]);
  });
});
