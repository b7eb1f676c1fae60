/*
 * Presses a button that opens an exercise and checks which screen ends up focused, inside a root
 * stack rendered for the test. The target comes from the routing functions and goes to
 * useOpenExercise through the small Opener component. Four targets without a route of their own
 * are tried from three starting screens, twelve cases in all, and each must reach the explore tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenNames } from '@/navigation/screenNames';
import { configureAppStore } from '@/store';

import { createTestQueryClient } from '../../../test/localBackend';
import { renderInRootStack } from '../../../test/rootStackScreen';
import {
  type ExerciseScreenData,
  getExerciseStartScreenData,
  getInitialExerciseScreenData,
} from '../exerciseTypes';
import { useOpenExercise } from '../useOpenExercise';

const exercise = (exercise_type: string) => ({
  id: 7,
  name: 'SOME_EXERCISE',
  category: 'EXERCISE',
  exercise_type,
  configuration_by_exercise_type: {},
  emotional_state_feedback_needed_after: false,
  has_records: false,
  show_records_list: false,
});

/**
 * Exists because a hook can only be called while a component renders; the press then uses the
 * function it returned.
 */
function Opener({ to }: { to: ExerciseScreenData }) {
  const open = useOpenExercise();
  return (
    <Pressable accessibilityRole="button" onPress={() => open(to)}>
      <Text>Open</Text>
    </Pressable>
  );
}

// The explore tab lives inside `home`: an opening that names it from the
// root stack is not handled, and the press does nothing.
describe.each([
  ['the info screen of the root stack', ScreenNames.exerciseInfo],
  ['the explore tab itself', ScreenNames.exploreTab],
  ['the home tab', ScreenNames.homeTab],
] as const)('from %s', (_, from) => {
  it.each([
    ['an "EMPTY" exercise', getInitialExerciseScreenData(exercise('EMPTY'))],
    ['an unknown type', getInitialExerciseScreenData(exercise('FUTURE_TYPE'))],
    ['the start of an "EMPTY" exercise', getExerciseStartScreenData(exercise('EMPTY'))],
    ['the start of an unknown type', getExerciseStartScreenData(exercise('FUTURE_TYPE'))],
  ])('opens %s on the explore tab', async (__, to) => {
    // Each case gets a new query client and store, so nothing cached by an earlier case can affect
    // it.
    const { focused } = await renderInRootStack({
      screen: () => <Opener to={to} />,
      route: from,
      client: createTestQueryClient(),
      store: configureAppStore({ persistTimeout: 0 }),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    // focused is called after the press, so it has to report the route reached then and not the
    // starting one.
    expect(focused().name).toBe(ScreenNames.exploreTab);
  });
});
