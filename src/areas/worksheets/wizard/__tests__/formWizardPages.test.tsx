/*
 * Runs the wizard with static pages placed among, before, after or instead of questions, and
 * checks how the two kinds of step share one sequence. Pages take a turn like questions but add
 * nothing to the progress count or to the submitted values. A page moves on by its own buttons and
 * steps back by its own arrow, and when it stands last its button submits the form. In these
 * fixtures a page's title and button carry ten times the page id, so page 10 shows "Title 100" and
 * "Button 100".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StaticScreenBackground } from '@/core/enums';
import { ScreenNames } from '@/navigation/screenNames';

import { mockHardwareBack } from '../../../common/headers/__tests__/hardwareBack';
import { paragraph, staticPage } from '../../static/__tests__/pageFixtures';
import {
  answer,
  next,
  pressNext,
  progress,
  question,
  renderWizard,
  texts,
} from './formWizardHarness';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());
/**
 * Waits for a page to leave, for the cases where the text that follows is not what the test is
 * about.
 */
const gone = (text: string) =>
  waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
// The page's arrow, drawn over the wizard's own header.
const pageBack = () => {
  const arrows = screen.getAllByTestId('backButton');
  // Two arrows prove that a page is showing. Without this check, a missing page would surface as
  // an unclear failure on the index below.
  expect(arrows).toHaveLength(2);
  fireEvent.press(arrows[1]);
};

let hardwareBack: ReturnType<typeof mockHardwareBack>;
beforeEach(() => {
  hardwareBack = mockHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

describe('FormWizard with static pages', () => {
  it('shows every page in turn among the questions, forward and back, and the last one submits', async () => {
    const { onSubmit } = await renderWizard({
      config: [
        staticPage(10, { order_num: 0 }),
        question(1),
        staticPage(20, { background: StaticScreenBackground.green }),
        staticPage(30, { order_num: 3 }),
        question(2),
        staticPage(40),
      ],
    });
    // An opening page stands before any question: nothing counted yet.
    expect(screen.getByText('Title 100')).toBeTruthy();
    // Six items are configured but only the two questions count, so the total is 2.
    expect(progress()).toEqual({ count: '0/2', bars: 2, lit: 0 });

    press('Button 100');
    await shown('Question 1');
    expect(screen.queryByText('Title 100')).toBeNull();
    expect(progress()).toEqual({ count: '1/2', bars: 2, lit: 1 });
    answer('first');
    pressNext();

    await shown('Title 200');
    // A page after question 1 holds the count where that question left it.
    expect(progress()).toEqual({ count: '1/2', bars: 2, lit: 1 });
    press('Button 200');
    await shown('Title 300');
    expect(screen.queryByText('Title 200')).toBeNull();

    // Back from the second of two pages in a row shows the first again.
    pageBack();
    await shown('Title 200');
    press('Button 200');
    await shown('Title 300');
    press('Button 300');

    await shown('Question 2');
    expect(progress()).toEqual({ count: '2/2', bars: 2, lit: 2 });
    answer('second');
    pressNext();
    await shown('Title 400');
    // Question 2 is the last question but not the last item, so its Next leads to the closing page
    // instead of submitting.
    expect(onSubmit).not.toHaveBeenCalled();

    press('Button 400');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ '1': 'first', '2': 'second' });
  });

  it('runs static pages only with no bars and submits the empty values from the last one', async () => {
    const { onSubmit } = await renderWizard({
      config: [
        staticPage(10, { order_num: 0 }),
        staticPage(20, { background: StaticScreenBackground.blue }),
        staticPage(30),
      ],
    });
    // With no questions there is no count text at all, hence undefined and not '0/0'.
    expect(progress()).toEqual({ count: undefined, bars: 0, lit: 0 });
    for (const id of [100, 200]) {
      press(`Button ${id}`);
      // The next button can be pressed only once the following page shows, so each page has to be
      // gone before the loop goes on.
      await gone(`Title ${id}`);
      expect(onSubmit).not.toHaveBeenCalled();
    }
    await shown('Title 300');
    press('Button 300');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({});
  });

  it('goes on from a page with either of its buttons', async () => {
    const { onSubmit } = await renderWizard({
      config: [staticPage(10, { paragraphs: [paragraph(1), paragraph(2)] }), question(1)],
    });
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Title 2')).toBeTruthy();
    // Each paragraph brings its own title and button. The second button is pressed here, as the
    // first one's behaviour is covered by the other tests.
    press('Button 2');
    await shown('Question 1');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('ignores the device back button while a page shows; the page arrow steps back', async () => {
    const { top } = await renderWizard({
      config: [question(1), staticPage(10, { order_num: 2 }), question(2)],
    });
    answer('kept');
    pressNext();
    await shown('Title 100');

    act(() => {
      // The press is reported as consumed although nothing moves, which keeps the default back
      // action from closing the wizard under the page.
      expect(hardwareBack.press()).toBe(true);
    });
    expect(screen.getByText('Title 100')).toBeTruthy();
    expect(top().name).toBe(ScreenNames.questionnaireExercise);

    pageBack();
    await shown('Question 1');
    expect(screen.queryByText('Title 100')).toBeNull();
  });

  it('leaves the wizard from a coloured opening page by its arrow', async () => {
    const { top, onSubmit } = await renderWizard({
      config: [
        staticPage(10, { order_num: 0, background: StaticScreenBackground.orange }),
        question(1),
      ],
    });
    // The page is the first item, so there is no earlier step and its arrow leads out of the
    // wizard.
    pageBack();
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The last column is how many skip labels are expected on the opening page, which has no
  // background set and so is a plain one.
  it.each([
    ['offers', true, 1],
    ['does not offer', false, 0],
  ])('%s the skip on plain pages when asked', async (_case, showStaticScreenSkipButton, count) => {
    await renderWizard({
      config: [staticPage(10), question(1)],
      showStaticScreenSkipButton,
    });
    expect(screen.queryAllByText(texts.msg_intro_quiz_skip_button)).toHaveLength(count);
  });

  it('leaves Next under a last plain page whose submission failed, and sends once per press', async () => {
    // A promise runs its executor at once, so this is already the real reject function by the time
    // the wizard renders. The first submission stays pending until it is called, and later ones
    // resolve.
    let fail = (_reason: Error) => {};
    const onSubmit = jest
      .fn()
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValue(undefined);
    await renderWizard({ config: [question(1), staticPage(10)], onSubmit });
    answer('done');
    pressNext();
    await shown('Title 100');

    // The second press falls while the first submission is pending and must not send again.
    press('Button 100');
    press('Button 100');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await act(async () => fail(new Error('offline')));

    // After the failure the page gives way to the wizard's own Next, which is then the means to
    // retry. The answer to question 1 is still in the values sent the second time.
    await gone('Title 100');
    pressNext();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(onSubmit.mock.calls[1][0]).toEqual({ '1': 'done' });
    expect(next()).toBeTruthy();
  });
});
