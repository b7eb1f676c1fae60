/*
 * Drives the date inputs of a wizard step through a real form and checks what each leaves in it.
 * The plain deadline field is opened, changed or closed through its dialog, with the native picker
 * replaced by a mock that `turnPicker` moves. The repeatable field goes to the harness's deadline
 * route instead and receives a fixed choice from there. Rows are found by their accessible name,
 * which carries both label and formatted date, so a press also proves what the row shows.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { turnPicker } from '@/components/DateTimePickerModal/__tests__/pickerMock';

import { FormDeadlineInput, type FormDeadlineInputProps } from '../inputs/FormDeadlineInput';
import { renderStep, withEnglishTexts } from './inputsHarness';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported binding, which would not be ready yet.
jest.mock(
  '@react-native-community/datetimepicker',
  () => require('@/components/DateTimePickerModal/__tests__/pickerMock').pickerModuleMock,
);

withEnglishTexts();

/**
 * Months count from zero, so 2 is March: this is Wednesday 4 March 2026 at 16:45, read below as
 * "Wed, 04 Mar 2026, 4:45 PM".
 */
const day = new Date(2026, 2, 4, 16, 45);
const press = (name: string | RegExp) => fireEventAsync.press(screen.getByRole('button', { name }));

describe('FormDeadlineInput', () => {
  it('keeps the day and time confirmed in the dialog, and not its repeat', async () => {
    const { value, form } = await renderStep(
      { id: 3, title: 'By when?', answerInputType: 'DEADLINE' },
      { defaultValues: { 3: day } },
    );
    // The step labels the row with the deadline title, as the field does by default.
    expect(screen.getByText('Reminder')).toBeTruthy();
    await press('Reminder, Wed, 04 Mar 2026, 4:45 PM');

    // The dialog is not given the field's value, so the confirmed day is today's and not 4 March;
    // only the time is turned here.
    const today = new Date();
    await press(/^Time, /);
    turnPicker(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 30, 42));
    await press('Save');

    // The picker was turned to 9:30:42, yet the stored deadline is cut to the whole minute,
    // 9:30:00.000.
    const expected = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 30, 0, 0);
    expect(value()).toEqual(expected);
    // The dialog's choice is reduced to one date before it is written under the field's name, so
    // no repeat key may appear in the form.
    expect(form().getValues('repeat_every')).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Reminder, / })).toBeTruthy();
  });

  it('leaves the field as it was when the dialog is closed', async () => {
    const { value, form } = await renderStep(
      { id: 3, title: 'By when?', answerInputType: 'DEADLINE' },
      { defaultValues: { 3: day } },
    );
    await press(/^Reminder, /);
    await press('Close');
    expect(value()).toEqual(day);
    expect(form().getFieldState('3').isDirty).toBe(false);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it.each<[string, Partial<FormDeadlineInputProps>, string | null]>([
    ['the deadline title by default', {}, 'Reminder'],
    ['the label given', { label: 'Finish by' }, 'Finish by'],
    ['no label when told so', { label: null }, null],
  ])('shows %s', async (_case, props, label) => {
    // A bare form replaces the wizard step here, because the `label` prop has to reach the input
    // directly.
    function Field() {
      const form = useForm({ defaultValues: { due: day } });
      return (
        <FormProvider {...form}>
          <FormDeadlineInput name="due" {...props} />
        </FormProvider>
      );
    }
    await renderAsync(<Field />);
    const row = screen.getByRole('button', { name: /Wed, 04 Mar 2026, 4:45 PM$/ });
    // With a null label the row still needs a name to be read out, so the generic text takes its
    // place before the date.
    expect(row.props.accessibilityLabel).toBe(
      `${label ?? 'Choose the date and time'}, Wed, 04 Mar 2026, 4:45 PM`,
    );
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText('Reminder')).toBeNull();
  });
});

describe('FormRepeatableDateField', () => {
  // The deadline route takes its hand-back function as a parameter, which the
  // navigator warns about in development; nothing else may be warned about.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // A mocked `console.warn` would swallow unexpected warnings, so each recorded one is checked
  // before the real function is put back.
  afterEach(() => {
    for (const [message] of warn.mock.calls) {
      expect(String(message)).toMatch(/^Non-serializable values were found/);
    }
    warn.mockRestore();
  });

  it('writes the deadline fields when shown, and keeps a chosen repeat over a new visit', async () => {
    const { value, form, toggleStep } = await renderStep(
      { id: 4, title: 'When will you worry?', answerInputType: 'REPEATABLE_DATE' },
      { defaultValues: { 4: day } },
    );
    // Showing the field is enough to copy its date into `deadline` and to set `repeat_every` to
    // NEVER, before any press.
    expect(form().getValues()).toEqual({ 4: day, deadline: day, repeat_every: 'NEVER' });

    await press('Reminder, Wed, 04 Mar 2026, 4:45 PM');
    expect(screen.getByText('repeatable')).toBeTruthy();
    await press('Confirm deadline');

    // The route's choice is merged: 20 May comes from its `date` and 9:30 from its `time`, while
    // the 8:00 of the first and the 1 January of the second are dropped.
    const chosen = new Date(2026, 4, 20, 9, 30);
    expect(form().getValues()).toEqual({ 4: chosen, deadline: chosen, repeat_every: 'DAILY' });
    expect(
      screen.getByRole('button', { name: 'Reminder, Wed, 20 May 2026, 9:30 AM' }),
    ).toBeTruthy();

    // Removing and rebuilding the step runs its first writes again; they must not reset DAILY to
    // NEVER.
    await fireEventAsync.press(toggleStep());
    expect(screen.queryByRole('button', { name: /^Reminder, / })).toBeNull();
    await fireEventAsync.press(toggleStep());
    expect(
      screen.getByRole('button', { name: 'Reminder, Wed, 20 May 2026, 9:30 AM' }),
    ).toBeTruthy();
    expect(form().getValues('repeat_every')).toBe('DAILY');
    expect(value('deadline')).toEqual(chosen);
  });
});
