/*
 * Renders one wizard step inside a form and checks two things: which input it picks, and what that
 * input writes back. The choice depends on the answer type together with the current value's type
 * and the options, so the tests set default values as deliberately as they set types. Most
 * interactions press or type on screen and then read the form through the accessors returned by
 * renderStep. Single choices are stored as text and multiple choices as lists of numeric ids, a
 * difference that the assertions pin down.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import type { AdditionalInput, FieldTypeValue, QuestionnaireAnswerOption } from '@/api/types';

import { renderStep, type StepForm, withEnglishTexts } from './inputsHarness';

// Jest lifts this call above the imports, so the factory loads the mock with require instead of
// using an imported name that would not be set yet.
jest.mock(
  '@react-native-community/datetimepicker',
  () => require('@/components/DateTimePickerModal/__tests__/pickerMock').pickerModuleMock,
);

withEnglishTexts();

/**
 * The three entries cover a known picture key, an unknown key and no key. Their odd number also
 * leaves one over when options are laid out in pairs.
 */
const options: QuestionnaireAnswerOption[] = [
  { id: 7, translation: 'Seven', image: 'HAPPY' },
  { id: 8, translation: 'Eight', image: 'NOT_A_FEELING' },
  { id: 9, translation: 'Nine' },
];
/**
 * Months count from 0 in this constructor, so the 2 means March. The time of day is local.
 */
const day = new Date(2026, 2, 4, 16, 45);

/**
 * Describes only what is read below, so that query results can be passed without depending on the
 * renderer's full element type.
 */
type Checkable = { props: { accessibilityState?: { checked?: unknown } } };
const checked = (element: Checkable) => element.props.accessibilityState?.checked;
const radio = (name: string) => screen.getByRole('radio', { name });

/**
 * Names the input on screen by what only it shows. Both date rows carry the
 * deadline title; only the repeatable one writes a repeat into the form.
 */
function shownInput(form: StepForm): string {
  // The order of these checks matters: the specific inputs are ruled out first, and radios are
  // counted last because several kinds of card share that role.
  if (screen.queryByRole('adjustable')) return 'level';
  if (screen.queryByRole('button', { name: /^Reminder, / })) {
    return form.getValues('repeat_every') === undefined ? 'deadline' : 'repeatable date';
  }
  if (screen.queryByTestId('checkboxList')) return 'checkbox list';
  if (screen.queryByTestId('feelingGrid')) return 'feeling grid';
  if (screen.queryByTestId('checkboxGroups')) return 'groups grid';
  const field = screen.queryByPlaceholderText('Write here…');
  // Both text inputs have the same placeholder, so the multiline flag is what tells them apart.
  if (field) return field.props.multiline ? 'text area' : 'text field';
  const radios = screen.queryAllByRole('radio');
  if (radios.length === 0) return 'none';
  // One picture is enough to call the cards feeling cards. The number reported is that of the
  // radios, so three options with a single known picture still read as '3 feeling cards'.
  if (screen.queryAllByTestId('feelingPicture').length) return `${radios.length} feeling cards`;
  // A lone card is reported with its label, because it must carry the step's title when there are
  // no options to name it.
  return radios.length === 1
    ? `one card "${radios[0].props.accessibilityLabel}"`
    : `${radios.length} cards`;
}

describe('FormWizardStep', () => {
  // The columns are answer type, expected input, current value and options. The value's type
  // decides between variants: ANSWER_SET with '' gives single-choice cards, while [] gives a
  // checkbox list. A value the input cannot hold, such as a list for a text field or '' for a
  // deadline, shows no input at all. HIGH_LOW_FIELD accepts '' as not yet chosen as well as a
  // number.
  it.each<[FieldTypeValue | undefined, string, unknown, QuestionnaireAnswerOption[] | undefined]>([
    ['TEXT_FIELD', 'text field', '', undefined],
    ['TEXT_AREA', 'text area', '', undefined],
    ['ANSWER_SET', '3 cards', '', options],
    ['ANSWER_SET', 'checkbox list', [], options],
    ['ANSWER_SET', 'one card "Question"', '', undefined],
    ['CHECKBOX', 'one card "Question"', '', undefined],
    ['ANSWER_SET_FEELING', '3 feeling cards', '', options],
    ['ANSWER_SET_FEELING', 'feeling grid', [], options],
    ['ANSWER_SET_GROUPS', 'groups grid', [], options],
    ['ANSWER_SET_GROUPS', 'none', '', options],
    ['HIGH_LOW_FIELD', 'level', '', undefined],
    ['HIGH_LOW_FIELD', 'level', 4, undefined],
    ['DEADLINE', 'deadline', day, undefined],
    ['DEADLINE', 'none', '', undefined],
    ['REPEATABLE_DATE', 'repeatable date', day, undefined],
    ['REPEATABLE_DATE', 'none', '', undefined],
    ['TEXT_FIELD', 'none', [], undefined],
    ['TEXT_AREA', 'none', day, undefined],
    ['ICON', 'none', '', undefined],
    [undefined, 'none', '', undefined],
  ])('%s shows %s for the value %p', async (answerInputType, expected, value, answers) => {
    const { form } = await renderStep(
      { id: 12, title: 'Question', answerInputType, answers },
      { defaultValues: { 12: value } },
    );
    expect(shownInput(form())).toBe(expected);
  });

  it('shows its texts and picture, and every form error, an empty one as the step message', async () => {
    const { form } = await renderStep({
      id: 1,
      title: 'What went well?',
      description: 'Think of today',
      image: 3,
      answerInputType: 'TEXT_FIELD',
    });
    expect(screen.getByText('What went well?')).toBeTruthy();
    expect(screen.getByText('Think of today')).toBeTruthy();
    // A numeric image reaches the picture's source unchanged.
    expect(screen.getByTestId('stepImage').props.source).toBe(3);
    expect(screen.queryByText('Your answer')).toBeNull();

    act(() => {
      form().setError('1', { type: 'required', message: 'This field is required' });
      // This error belongs to a field other than the step's own and has no text, so it shows both
      // that errors of other fields appear and that an empty message falls back to a general one.
      form().setError('deadline', { type: 'custom', message: '' });
    });
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByText('Please check your answer on this step.')).toBeTruthy();
  });

  it('labels a text input only when asked, and takes the placeholder given', async () => {
    await renderStep({
      id: 1,
      title: 'Q',
      answerInputType: 'TEXT_AREA',
      showInputLabel: true,
      inputPlaceholder: 'A goal of yours',
    });
    expect(screen.getByText('Your answer')).toBeTruthy();
    expect(screen.getByPlaceholderText('A goal of yours')).toBeTruthy();
  });

  it('stores a single choice as the option id in text form, and another choice replaces it', async () => {
    const { value } = await renderStep(
      { id: 3, title: 'Pick', answerInputType: 'ANSWER_SET', answers: options },
      { defaultValues: { 3: '' } },
    );
    await fireEventAsync.press(radio('Seven'));
    // The option's id is the number 7, but a single choice is stored as the string '7'.
    expect(value()).toBe('7');
    await fireEventAsync.press(radio('Eight'));
    // The repeated press is deliberate: a chosen radio stays chosen, whereas a checkbox would be
    // taken out.
    await fireEventAsync.press(radio('Eight'));
    expect(value()).toBe('8');
    expect([checked(radio('Seven')), checked(radio('Eight'))]).toEqual([false, true]);
  });

  it.each<FieldTypeValue>(['ANSWER_SET', 'ANSWER_SET_FEELING', 'ANSWER_SET_GROUPS'])(
    '%s keeps several choices in the order made, and a second press takes one out',
    async (answerInputType) => {
      const { value } = await renderStep(
        {
          id: 4,
          title: 'Pick',
          answerInputType,
          answers: [
            { id: 1, translation: 'One' },
            { id: 3, translation: 'Three' },
            { id: 5, translation: 'Five' },
          ],
        },
        { defaultValues: { 4: [] } },
      );
      const option = (name: string) => screen.getByRole('checkbox', { name });
      await fireEventAsync.press(option('Three'));
      await fireEventAsync.press(option('One'));
      // The list follows the order of the presses, not that of the options: Three then One gives
      // [3, 1], and removing 3 leaves [1].
      expect(value()).toEqual([3, 1]);
      await fireEventAsync.press(option('Three'));
      expect(value()).toEqual([1]);
      expect([checked(option('One')), checked(option('Three'))]).toEqual([true, false]);
    },
  );

  // Three options leave one alone in the last row. The groups grid fills the gap beside it with an
  // empty half, while the feeling grid adds none.
  it.each<[FieldTypeValue, number]>([
    ['ANSWER_SET_GROUPS', 1],
    ['ANSWER_SET_FEELING', 0],
  ])('%s gives a last odd option %i empty half beside it', async (answerInputType, halves) => {
    await renderStep(
      { id: 4, title: 'Pick', answerInputType, answers: options },
      { defaultValues: { 4: [] } },
    );
    expect(screen.queryAllByTestId('emptyHalf')).toHaveLength(halves);
  });

  it('shows a feeling picture only for a known key', async () => {
    await renderStep(
      { id: 5, title: 'Feel', answerInputType: 'ANSWER_SET_FEELING', answers: options },
      { defaultValues: { 5: '' } },
    );
    // Searches inside one card, so a picture on another card cannot satisfy the check.
    const pictures = (name: string) => within(radio(name)).queryAllByTestId('feelingPicture');
    expect(pictures('Seven')).toHaveLength(1);
    expect(pictures('Eight')).toHaveLength(0);
    expect(pictures('Nine')).toHaveLength(0);
    // An unknown key costs the card its picture but not its text, so the option can still be read
    // and chosen.
    expect(screen.getByText('Eight')).toBeTruthy();
  });

  it('fills the text with a predefined answer, and editing it unmarks the card', async () => {
    const predefined: AdditionalInput = {
      id: 'walk',
      name: '6',
      type: 'ANSWER_SET',
      value: 'Walk every day',
      label: 'Walk every day',
    };
    const { value } = await renderStep(
      { id: 6, title: 'Goal', answerInputType: 'TEXT_FIELD', additionalInputs: [predefined] },
      { defaultValues: { 6: '' } },
    );
    await fireEventAsync.press(radio('Walk every day'));
    const field = screen.getByPlaceholderText('Write here…');
    expect(field.props.value).toBe('Walk every day');
    expect(checked(radio('Walk every day'))).toBe(true);

    // Changing the last letter is enough to unmark the card, so the mark depends on the whole text
    // matching and not on which card was pressed last.
    await fireEventAsync.changeText(field, 'Walk every das');
    expect(value()).toBe('Walk every das');
    expect(checked(radio('Walk every day'))).toBe(false);
  });

  it('shows an icon choice below the input, starting from its given icon', async () => {
    const icons: AdditionalInput = {
      id: 'icons',
      name: 'icon',
      type: 'ICON',
      value: '1',
      label: 'Pick an icon',
      icons: [
        { id: 1, icon: 'https://cdn.test/1.png' },
        { id: 2, icon: 'https://cdn.test/2.png' },
      ],
    };
    const { value } = await renderStep({
      id: 6,
      title: 'Goal',
      answerInputType: 'TEXT_FIELD',
      additionalInputs: [icons],
    });
    // The given icon is the string '1' while the icon's id is the number 1, and the card is still
    // marked as chosen. The comparison has to tolerate both forms.
    expect(value('icon')).toBe('1');
    expect(checked(radio('Pick an icon 1/2'))).toBe(true);

    await fireEventAsync.press(radio('Pick an icon 2/2'));
    // A press stores the icon's numeric id, so this field may hold text before the first choice
    // and a number after it.
    expect(value('icon')).toBe(2);
    expect([checked(radio('Pick an icon 1/2')), checked(radio('Pick an icon 2/2'))]).toEqual([
      false,
      true,
    ]);
  });

  it('lets the one card of a checkbox question be chosen with a text that passes', async () => {
    const { value } = await renderStep(
      { id: 8, title: 'I have read the steps', answerInputType: 'CHECKBOX' },
      { defaultValues: { 8: '' } },
    );
    await fireEventAsync.press(radio('I have read the steps'));
    // The value is the text 'true', not a boolean. The field starts as '', and a non-empty string
    // is what a required text rule accepts.
    expect(value()).toBe('true');
  });
});
