/*
 * Drives the wizard through its rendered screen: questions are answered, stepped through and
 * submitted, and the outcome is read from the header count, the accessibility state of Next and
 * the recorded callback calls. The wizard is mounted over a home screen, so leaving it shows up as
 * a change of the top route. Validation and submission settle asynchronously, so a press is
 * followed by a waitFor, or by an empty async act when the point is that nothing more happens.
 * Submission tests pass their own onSubmit, which either controls when its promise settles or
 * steers the form through the actions it receives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import { ScreenNames } from '@/navigation/screenNames';

import { mockHardwareBack } from '../../../common/headers/__tests__/hardwareBack';
import { renderOverHome } from '../../static/__tests__/stackHarness';
import { FormWizard, type WizardActions, type WizardValues } from '../FormWizard';
import {
  answer,
  answerField,
  next,
  pressNext,
  progress,
  question,
  renderWizard,
  texts,
} from './formWizardHarness';

/**
 * Each id doubles as the key of the answer in the submitted values, so these four produce the keys
 * '1' to '4'.
 */
const fourQuestions = [question(1), question(2), question(3), question(4)];
const required = texts.msg_error_field_required;

/**
 * A step changes only after validation has run, so the new title has to be awaited. Typing before
 * it appears would put the text into the question still on screen.
 */
const onQuestion = (id: number) =>
  waitFor(() => expect(screen.getByText(`Question ${id}`)).toBeTruthy());
/**
 * Only the disabled flag is matched; busy may have either value here and is checked separately
 * where it matters.
 */
const expectNextEnabled = (enabled: boolean) =>
  expect(next().props.accessibilityState).toMatchObject({ disabled: !enabled });

/**
 * Filled in before each test and read at press time, because the helper that presses it is defined
 * while the describe blocks are collected, before any beforeEach has run.
 */
let hardwareBack: ReturnType<typeof mockHardwareBack>;
beforeEach(() => {
  hardwareBack = mockHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

describe('FormWizard with questions', () => {
  it('runs four text questions in order and hands every answer to onSubmit', async () => {
    const { onSubmit, onStepUpdate } = await renderWizard({ config: fourQuestions });
    expect(progress()).toEqual({ count: '1/4', bars: 4, lit: 1 });

    // The index starts at 0 and the wizard has already moved on when the checks run, hence the +
    // 2: after 'first' at index 0, question 2 shows with '2/4' and two bars lit.
    for (const [index, text] of ['first', 'second', 'third'].entries()) {
      answer(text);
      pressNext();
      await onQuestion(index + 2);
      expect(progress()).toEqual({ count: `${index + 2}/4`, bars: 4, lit: index + 2 });
    }
    answer('fourth');
    pressNext();

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({
      '1': 'first',
      '2': 'second',
      '3': 'third',
      '4': 'fourth',
    });
    // Sorting makes the check independent of key order, while toEqual keeps the set exact: adding
    // or dropping an action fails here.
    expect(Object.keys(onSubmit.mock.calls[0][1] as WizardActions).sort()).toEqual([
      'resetForm',
      'setFieldErrors',
      'setStatus',
      'setSubmitting',
    ]);
    // The callback receives a zero-based index and is also called for the opening step. Submitting
    // from the last question adds no further call.
    expect(onStepUpdate.mock.calls).toEqual([[0], [1], [2], [3]]);
  });

  it.each([
    ['nothing typed', undefined],
    ['blanks only', '   '],
  ])('asks for an answer with %s, and Next waits for one', async (_case, typed) => {
    const { onSubmit } = await renderWizard({ config: fourQuestions });
    // Nothing is checked before the person acts.
    expectNextEnabled(true);
    expect(screen.queryByText(required)).toBeNull();

    // The undefined case leaves the field untouched, while the blanks case really types, which
    // shows that whitespace alone does not count as an answer.
    if (typed !== undefined) answer(typed);
    pressNext();

    // getAllByText throws when nothing matches, which is what makes waitFor retry. It also accepts
    // the message appearing in more than one place.
    await waitFor(() => expect(screen.getAllByText(required).length).toBeGreaterThan(0));
    expectNextEnabled(false);
    expect(progress().count).toBe('1/4');

    answer('now');
    await waitFor(() => expectNextEnabled(true));
    expect(screen.queryByText(required)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('checks a list against its limits of at least 2 and at most 3', async () => {
    const options = [1, 2, 3, 4].map((id) => ({ id, translation: `Option ${id}` }));
    const { onSubmit } = await renderWizard({
      config: [
        question(1, { answers: options, initialValue: [], validationLimits: { min: 2, max: 3 } }),
      ],
    });
    const choose = (id: number) =>
      fireEvent.press(screen.getByRole('checkbox', { name: `Option ${id}` }));
    // Waiting on Next comes first because validation is asynchronous; the messages can then be
    // read at once. Both texts are checked on every call, so the expected one must show and the
    // other must be absent, and null demands that neither shows.
    const expectMessage = async (message: string | null) => {
      await waitFor(() => expectNextEnabled(message === null));
      for (const text of [required, texts.msg_error_field_over_max]) {
        expect(screen.queryAllByText(text).length > 0).toBe(text === message);
      }
    };

    // One choice is below the minimum of 2, and too few choices give the same message as no answer
    // at all.
    choose(1);
    await expectMessage(required);
    choose(2);
    await expectMessage(null);
    choose(3);
    await expectMessage(null);
    // The fourth choice is still accepted into the list; it is the limit of 3 that then reports an
    // error and blocks Next.
    choose(4);
    await expectMessage(texts.msg_error_field_over_max);
    pressNext();
    // Flushes pending promises, so that a submission started by the press above would have been
    // recorded before the check that there was none.
    await act(async () => {});
    expect(onSubmit).not.toHaveBeenCalled();

    // Pressing a chosen option again takes it out: 1, 2, 3, 4 becomes 2, 3, 4, which is within the
    // limits and is what gets submitted.
    choose(1);
    await expectMessage(null);
    pressNext();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ '1': [2, 3, 4] });
  });

  describe('going back', () => {
    const byArrow = () => fireEvent.press(screen.getByTestId('backButton'));
    const byDevice = () =>
      act(() => {
        // In React Native a back handler returns true to say it has consumed the press; with false
        // the default action would follow. The press bypasses fireEvent, so it needs its own act.
        expect(hardwareBack.press()).toBe(true);
      });

    it.each([
      ['the arrow', byArrow],
      ['the device back button', byDevice],
    ])('from the first item leaves the wizard without submitting, by %s', async (_case, back) => {
      const { top, onSubmit } = await renderWizard({ config: fourQuestions });
      // Text is typed first so that there is an answer which leaving could wrongly submit.
      answer('typed');
      back();
      await waitFor(() => expect(top().name).toBe(ScreenNames.home));
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it.each([
      ['the arrow', byArrow],
      ['the device back button', byDevice],
    ])(
      'from a later question shows the answer given, without errors, by %s',
      async (_case, back) => {
        const { top, onStepUpdate } = await renderWizard({ config: fourQuestions });
        answer('first');
        pressNext();
        await onQuestion(2);
        // Question 2 is still empty, so this press raises the required error and disables Next.
        // Going back must drop that error along with the step.
        pressNext();
        await waitFor(() => expectNextEnabled(false));

        back();
        await onQuestion(1);
        expect(answerField().props.value).toBe('first');
        expect(screen.queryByText(required)).toBeNull();
        expectNextEnabled(true);
        expect(progress()).toEqual({ count: '1/4', bars: 4, lit: 1 });
        expect(top().name).toBe(ScreenNames.questionnaireExercise);
        // The rejected press on question 2 adds no entry: the calls are the opening step, the move
        // forward and the move back.
        expect(onStepUpdate.mock.calls).toEqual([[0], [1], [0]]);
      },
    );
  });

  describe('the submission', () => {
    it('keeps the values and the position when onSubmit fails, and Next sends again', async () => {
      // Only the first call rejects. Later calls return undefined, which counts as a success.
      const onSubmit = jest.fn().mockRejectedValueOnce(new Error('offline'));
      await renderWizard({ config: [question(1)], onSubmit });
      answer('kept');
      pressNext();
      // The call is awaited before the busy flag, because busy is also false before the submission
      // begins and the second wait alone could pass too early.
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(next().props.accessibilityState).toMatchObject({ busy: false }));

      expect(answerField().props.value).toBe('kept');
      expect(screen.getByText('Question 1')).toBeTruthy();
      pressNext();
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
      expect(onSubmit.mock.calls[1][0]).toEqual({ '1': 'kept' });
    });

    it('takes one press at a time: one step forward, one call of onSubmit', async () => {
      // A placeholder until onSubmit runs, when it is replaced by the resolver of the pending
      // promise. That lets the test decide when the submission ends.
      let finish = () => {};
      const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      await renderWizard({ config: [question(1), question(2), question(3)], onSubmit });
      answer('one');
      // Both presses happen before anything is awaited, so the second arrives while the first is
      // still being handled.
      pressNext();
      pressNext();
      await onQuestion(2);
      // A second quick press must not skip the next question.
      await act(async () => {});
      expect(progress().count).toBe('2/3');

      answer('two');
      pressNext();
      await onQuestion(3);
      answer('three');
      pressNext();
      await waitFor(() => expect(next().props.accessibilityState).toMatchObject({ busy: true }));
      // The promise is still pending at this point, so this press has to be ignored rather than
      // start a second submission.
      pressNext();
      await act(async () => {});
      expect(onSubmit).toHaveBeenCalledTimes(1);

      await act(async () => finish());
      expect(next().props.accessibilityState).toMatchObject({ busy: false });
    });

    it('lets onSubmit release the form before its promise settles', async () => {
      const onSubmit = jest.fn((_values: WizardValues, actions: WizardActions) => {
        actions.setSubmitting(false);
        // This promise never settles, so setSubmitting(false) is the only thing that can make Next
        // available for the second press.
        return new Promise<void>(() => {});
      });
      await renderWizard({ config: [question(1)], onSubmit });
      answer('again');
      pressNext();
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      expect(next().props.accessibilityState).toMatchObject({ busy: false });
      pressNext();
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    });

    it('lets its caller hold the form after onSubmit, until it releases it', async () => {
      let held: WizardActions | undefined;
      const onSubmit = jest.fn((_values: WizardValues, actions: WizardActions) => {
        // Keeps the actions for use after onSubmit has returned; they must still act on the
        // mounted form then.
        held = actions;
      });
      await renderWizard({ config: [question(1)], onSubmit });
      answer('held');
      pressNext();
      await waitFor(() => expect(next().props.accessibilityState).toMatchObject({ busy: false }));
      expect(onSubmit).toHaveBeenCalledTimes(1);

      // The submission has already ended, so the busy state now comes from the caller alone and
      // lasts until the caller clears it.
      act(() => held?.setSubmitting(true));
      expect(next().props.accessibilityState).toMatchObject({ busy: true });
      pressNext();
      await act(async () => {});
      expect(onSubmit).toHaveBeenCalledTimes(1);

      await act(async () => held?.setSubmitting(false));
      expect(next().props.accessibilityState).toMatchObject({ busy: false });
      pressNext();
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    });

    it('shows a status at the footer without disabling Next, until the next change', async () => {
      const onSubmit = jest.fn((_values: WizardValues, actions: WizardActions) =>
        actions.setStatus('The server said no'),
      );
      await renderWizard({ config: [question(1)], onSubmit });
      answer('try');
      pressNext();
      expect(await screen.findByText('The server said no')).toBeTruthy();
      // Unlike a field error, a status does not block another attempt with the same answer.
      expectNextEnabled(true);

      answer('try again');
      await waitFor(() => expect(screen.queryByText('The server said no')).not.toBeOnTheScreen());
    });

    it('shows field errors that onSubmit sets and keeps Next disabled until a change', async () => {
      const onSubmit = jest.fn((_values: WizardValues, actions: WizardActions) =>
        actions.setFieldErrors({ '1': 'Already taken' }),
      );
      await renderWizard({ config: [question(1)], onSubmit });
      answer('mine');
      pressNext();
      await waitFor(() => expect(screen.getAllByText('Already taken').length).toBeGreaterThan(0));
      expectNextEnabled(false);

      answer('another');
      await waitFor(() => expectNextEnabled(true));
      expect(screen.queryByText('Already taken')).toBeNull();
    });

    it('lets onSubmit reset the form to its initial values', async () => {
      const onSubmit = jest.fn((_values: WizardValues, actions: WizardActions) =>
        actions.resetForm(),
      );
      // These values replace the ones the harness would derive from the questions, giving the
      // reset a visible starting text to return to.
      await renderWizard({ config: [question(1)], initialValues: { '1': 'start' }, onSubmit });
      expect(answerField().props.value).toBe('start');
      answer('changed');
      pressNext();
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(answerField().props.value).toBe('start'));
    });
  });

  it('shows a loader while it has no items yet, and its arrow still leaves', async () => {
    const { top } = await renderWizard({ config: [] });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.msg_label_wizard_next_button })).toBeNull();
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
  });

  it('opens with the initial values of items that arrive after it', async () => {
    // Built outside the component so that re-renders receive the same array, not a fresh one each
    // time.
    const items = [question(1, { initialValue: 'preset' })];
    function Loading() {
      // One flag switches the questions, their initial values and their schemas in the same
      // render, so the wizard does not see questions without matching values.
      const [loaded, setLoaded] = useState(false);
      return (
        <>
          <Text onPress={() => setLoaded(true)}>Load</Text>
          <FormWizard
            config={loaded ? items : []}
            initialValues={loaded ? getWizardFormInitialValues(items) : {}}
            validationSchema={loaded ? getWizardValidationSchemas(items) : []}
            onSubmit={onSubmit}
          />
        </>
      );
    }
    // Loading refers to this constant but reads it only when rendered, which happens after this
    // line.
    const onSubmit = jest.fn();
    await renderOverHome(() => <Loading />);
    fireEvent.press(screen.getByText('Load'));

    await waitFor(() => expect(answerField().props.value).toBe('preset'));
    // Nothing is typed before this press, so the submission proves that the preset is a real form
    // value and not just displayed text.
    pressNext();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ '1': 'preset' });
  });
});
