/*
 * Collects what the screen tests of this folder share, joining the worksheet harness with this
 * test's own id, questions and button press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ANXIETY_DEPRESSION_TEST_ID } from '../../../../../backend/src/fixtures/exercisesConfig';

export { ANXIETY_DEPRESSION_TEST_ID };
export {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';

/** The test's questions, in order, each answered from the same frequency scale. */
export const QUESTIONS = [
  'Feeling nervous, anxious or on edge',
  'Not being able to stop worrying',
  'Little interest or pleasure in doing things',
  'Feeling down or hopeless',
];

/**
 * Throws unless exactly one button has the name, so it can be retried inside waitFor.
 */
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
