/*
 * Drives useWorksheetForm through a small rendered form, covering when the button is disabled,
 * when errors show, what is sent and how a submission ends. Each test passes its own onSubmit to
 * renderForm, types through the labelled inputs and presses the button. Validation and submission
 * are asynchronous, so the tests wait for the button or a text to change before they go on. The
 * hook's status and flags are seen only through the controls they feed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FormProvider } from 'react-hook-form';
import { Pressable } from 'react-native';
import * as yup from 'yup';

import Button from '@/components/Button';
import FormError from '@/components/FormError';
import { applyFormErrors } from '@/core/forms/applyFormErrors';
import { validateRequired } from '@/core/forms/validators';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import { FormTextAreaInput } from '../FormTextAreaInput';
import { useWorksheetForm, type WorksheetSubmit } from '../useWorksheetForm';

type Values = { belief: string; evidence: string };
const REQUIRED = 'Please fill this in';

// The required message gets a known text before any test builds a schema, because the message is
// translated at that moment.
beforeAll(() => {
  initTranslation();
  addTranslations({ en: { [Messages.errorFieldRequired]: REQUIRED } });
});

// A worksheet form as the core belief, gratitude and pleasant activity forms lay theirs out.
function renderForm(onSubmit: WorksheetSubmit<Values>) {
  // Built outside the component so that it stays one object across renders; the hook makes a new
  // resolver whenever the schema changes.
  const schema = yup.object({ belief: validateRequired(), evidence: validateRequired() });
  function WorksheetForm() {
    const { form, submit, submitDisabled, isSubmitting, status } = useWorksheetForm<Values>({
      defaultValues: { belief: '', evidence: '' },
      schema,
      onSubmit,
    });
    return (
      <FormProvider {...form}>
        <FormError message={status} />
        <FormTextAreaInput name="belief" label="Belief" />
        <FormTextAreaInput name="evidence" label="Evidence" />
        <Button
          accessibilityLabel="Save"
          onPress={() => void submit()}
          disabled={submitDisabled}
          loading={isSubmitting}
        />
        {/* A second control on the same submit, which no spinner stops. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save again"
          onPress={() => void submit()}
        />
      </FormProvider>
    );
  }
  render(<WorksheetForm />);
}

/**
 * Looks the button up afresh on each call, so an assertion reads its current state.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('a worksheet form', () => {
  it('opens enabled; a press with empty fields shows the error at each and sends nothing', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    expect(save()).not.toBeDisabled();

    fireEvent.press(save());
    // One text per empty field, hence two.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(save()).toBeDisabled();
  });

  it('is disabled while any field fails, showing only the touched ones, and sends the text as typed', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);

    type('Belief', ' I am enough  ');
    // Belief is filled, but validating it reads the whole form and finds Evidence empty, which is
    // enough to disable the button. Evidence has not been left yet, so its error stays hidden.
    await waitFor(() => expect(save()).toBeDisabled());
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // A lone blank counts as empty for the required rule, and the blur is what lets the error
    // show.
    type('Evidence', ' ');
    fireEvent(screen.getByLabelText('Evidence'), 'blur');
    expect(await screen.findByText(REQUIRED)).toBeTruthy();

    type('Evidence', ' friends ');
    await waitFor(() => expect(save()).not.toBeDisabled());
    expect(screen.queryByText(REQUIRED)).toBeNull();
    fireEvent.press(save());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        { belief: ' I am enough  ', evidence: ' friends ' },
        expect.anything(),
      ),
    );
  });

  it('takes one submission at a time, and a failed one keeps the values and frees the form', async () => {
    // Set once onSubmit runs; it lets the test decide when the pending submission is rejected.
    let fail: (() => void) | undefined;
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = () => reject(new Error('offline'));
        }),
    );
    renderForm(onSubmit);
    type('Belief', 'I am enough');
    type('Evidence', 'friends');
    await waitFor(() => expect(save()).not.toBeDisabled());

    fireEvent.press(save());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(save()).toBeBusy();
    // The press goes through the second control because the first is busy, so it is the hook that
    // has to ignore it.
    fireEvent.press(screen.getByRole('button', { name: 'Save again' }));
    // Lets pending promises settle, so that a second call to onSubmit would have happened before
    // the count is checked.
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The rejection is caught inside submit, so it does not surface here, and the busy state ends.
    await act(async () => fail?.());
    await waitFor(() => expect(save()).not.toBeBusy());
    expect(screen.getByLabelText('Belief').props.value).toBe('I am enough');
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // A further press reaches onSubmit again, which proves that the failure released the form.
    fireEvent.press(save());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  it('shows a refusal on its status line above the fields', async () => {
    // This onSubmit resolves instead of throwing: the refusal is written into the form's errors,
    // from which the hook reads its status.
    renderForm(async (_values, form) => {
      applyFormErrors(form, { nonFieldErrors: ['Try again later'], fieldErrors: {} });
    });
    type('Belief', 'I am enough');
    type('Evidence', 'friends');
    await waitFor(() => expect(save()).not.toBeDisabled());
    fireEvent.press(save());
    expect(await screen.findByText('Try again later')).toBeTruthy();
  });
});
