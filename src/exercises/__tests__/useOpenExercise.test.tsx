/*
 * Runs the hook on routes built by the real route choosers and reads what reaches a mocked
 * `navigate`. The choosers are not mocked, so a case covers the path from an exercise record to
 * the navigation call. The mock is shared by the tests and cleared before each.
 */
import { renderHook } from '@testing-library/react-native';

import { getExerciseStartScreenData, getInitialExerciseScreenData } from '../exerciseTypes';
import { useOpenExercise } from '../useOpenExercise';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only if their
 * names start with "mock". The variable is read when `useNavigation` is called, by which time it
 * has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Both record flags are true, so a worksheet type leads to its records list; "FUTURE_TYPE" has no
 * list and lands on `home`.
 */
const exercise = (exercise_type: string, extra: object = {}) => ({
  id: 7,
  name: 'SOME_EXERCISE',
  category: 'EXERCISE',
  exercise_type,
  configuration_by_exercise_type: [{ id: 'q1' }],
  emotional_state_feedback_needed_after: false,
  has_records: true,
  show_records_list: true,
  ...extra,
});

const open = () => renderHook(() => useOpenExercise()).result.current;

// Calls add up on the shared mock, so without this the count of one would fail from the second
// case on.
beforeEach(() => mockNavigate.mockClear());

describe('useOpenExercise', () => {
  it.each([
    ['a worksheet with records', getInitialExerciseScreenData(exercise('WORRY_TIME_EXERCISE'))],
    ['an unknown type', getInitialExerciseScreenData(exercise('FUTURE_TYPE'))],
    ['a start screen', getExerciseStartScreenData(exercise('BOX_BREATHING'))],
    [
      'a quiz',
      getExerciseStartScreenData(exercise('QUESTIONNAIRE', { category: 'LEARN_ABOUT_YOURSELF' })),
    ],
  ])('opens %s on the chosen route with a copy of its parameters', (_, route) => {
    open()(route);

    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [screen, params] = mockNavigate.mock.calls[0] as [string, object];
    expect(screen).toBe(route.screen);
    expect(params).toEqual(route.passProps);
    // Navigation keeps what it is given: a second opening must not share it.
    expect(params).not.toBe(route.passProps);
  });

  it('opens a screen that takes no parameters without any', () => {
    open()({ screen: 'shouldsAndMusts', passProps: undefined });
    expect(mockNavigate).toHaveBeenCalledWith('shouldsAndMusts', undefined);
  });
});
