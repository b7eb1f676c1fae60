/*
 * Checks two points around an exercise: a feeling chosen beforehand survives leaving a screen, and
 * finishing a worksheet opens the success screen with the right params. Both groups render a
 * screen in the engine harness with the same one-exercise configuration, then read the outcome
 * from the store or the top route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import ExerciseInfoScreen from '@/areas/exercises/info/ExerciseInfoScreen';
import { ScreenNames } from '@/navigation/screenNames';
import { setFeelingStateValue } from '@/store/exercise';

import {
  makeConfig,
  makeExercise,
  renderEngineScreen,
} from '../../../exercises/info/__tests__/engineHarness';
import { RecordsListFrame } from '../RecordsListFrame';
import { useFinishWorksheet } from '../useFinishWorksheet';
import { useRecordsExercise } from '../useRecordsExercise';

const exercise = makeExercise({ id: 4, exercise_type: 'GRATITUDE_JOURNAL' });
const config = makeConfig({ exercises: [exercise] });

/**
 * A minimal records screen: the real lookup hook and the real frame around a fixed text, so that
 * mounting and leaving it runs their code without a list to load.
 */
function RecordsList() {
  const found = useRecordsExercise(exercise.id);
  return (
    <RecordsListFrame
      exerciseId={exercise.id}
      exercise={found}
      title="Entries"
      buttonLabel="New entry"
      onNewEntry={() => undefined}
    >
      <Text>No entries</Text>
    </RecordsListFrame>
  );
}

describe('the feeling chosen before an exercise', () => {
  // It is posted with the feeling after, which comes on screens of their own.
  it.each([
    ['the info screen of its exercise', ExerciseInfoScreen, ScreenNames.exerciseInfo, 4],
    ['the info screen of another exercise', ExerciseInfoScreen, ScreenNames.exerciseInfo, 6],
    ['the records list of its exercise', RecordsList, ScreenNames.gratitudeJournalList, 4],
  ] as const)('stays stored when %s goes', async (_, screenOf, route, feelingFor) => {
    const { store, navigationRef, routeNames } = await renderEngineScreen({
      screen: screenOf,
      route,
      params: { id: exercise.id, exerciseId: exercise.id },
      config,
    });
    // Stored after the screen has mounted, so the final check concerns what leaving does to the
    // feeling.
    act(() => {
      store.dispatch(setFeelingStateValue({ value: 3, exerciseId: feelingFor }));
    });

    act(() => navigationRef.goBack());

    // Proves that the screen has really gone before the store is read; otherwise an unchanged
    // feeling would show nothing.
    expect(routeNames()).toEqual([ScreenNames.home]);
    expect(store.getState().exercise).toEqual({
      feelingStateValue: 3,
      feelingExerciseId: feelingFor,
    });
  });
});

describe('a finished worksheet', () => {
  // The last column holds the params expected on top of the common ones. A listRoute is passed in
  // both cases, yet screenAfterCompletion is expected only when show_records_list is true.
  it.each([
    ['with a records list', true, { screenAfterCompletion: ScreenNames.gratitudeJournalList }],
    ['without a records list', false, {}],
  ])(
    'opens the success screen with its exercise and record %s',
    async (_, showRecordsList, more) => {
      // The finish function comes from a hook and needs a component to run in; defining it inside
      // the test lets it read showRecordsList.
      function Form() {
        const finish = useFinishWorksheet();
        const press = () =>
          finish({
            exerciseId: exercise.id,
            exercise: { ...exercise, show_records_list: showRecordsList },
            exerciseRecordId: 90,
            showEmotionScreen: true,
            listRoute: ScreenNames.gratitudeJournalList,
          });
        return (
          <Pressable accessibilityRole="button" onPress={press}>
            <Text>Save</Text>
          </Pressable>
        );
      }
      const { top } = await renderEngineScreen({
        screen: Form,
        route: ScreenNames.gratitudeJournalForm,
        config,
      });

      fireEvent.press(screen.getByRole('button', { name: 'Save' }));

      expect(top()).toEqual({
        name: ScreenNames.exerciseSuccess,
        key: expect.any(String),
        params: { showEmotionScreen: true, exerciseId: 4, exerciseRecordId: 90, ...more },
      });
    },
  );
});
