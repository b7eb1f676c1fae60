/*
 * Renders the feeling screen in a navigator with a real store and stubbed HTTP, and checks what a
 * choice sends and where it leads. Most tests follow one path: store a feeling from before the
 * exercise if the case has one, choose, submit, then wait for the post or the new route. Failure,
 * repeated presses and a missing choice get their own tests, and the last suite covers the
 * opener's handler, which replaces the post. In these tests Happy has id 1 and Sad has id 3.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { ScreenNames } from '@/navigation/screenNames';
import { configureAppStore } from '@/store';
import { setFeelingStateValue } from '@/store/exercise';

import {
  connectionLost,
  renderEngineScreen,
  reply,
  spyOnHttp,
} from '../../info/__tests__/engineHarness';
import FeelingScreen from '../FeelingScreen';

/**
 * Keeps only the bodies of the feeling posts, in the order they were sent.
 */
const feelingPosts = (post: jest.SpyInstance) =>
  post.mock.calls.filter(([url]) => url === ApiEndpoints.SAVE_FEELING).map(([, body]) => body);

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Returns before validation and the post have run, as the form handles a submission
 * asynchronously; tests have to wait for the outcome.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

/**
 * The feeling before is dispatched ahead of the render, so the screen finds it on its first
 * render. Home lies at the bottom of the stack for the tests that end there.
 */
function renderAfter(params: object, before?: { value: number; exerciseId: number }) {
  const store = configureAppStore({ persistTimeout: 0 });
  if (before) store.dispatch(setFeelingStateValue(before));
  return renderEngineScreen({
    screen: FeelingScreen,
    route: ScreenNames.feeling,
    params,
    store,
    below: [ScreenNames.home, ScreenNames.exerciseInfo],
  });
}

describe('the feeling after an exercise', () => {
  // Each row gives the route params, the stored feeling before and the exact body expected for
  // Happy. In the second row the stored feeling belongs to exercise 6 while the screen is for 4,
  // so the field for it is left out.
  it.each([
    [
      'the feeling given before this exercise, with the record',
      { exerciseId: 4, exerciseRecordId: 90 },
      { value: 3, exerciseId: 4 },
      {
        before_exercise_emotional_state_id: 3,
        after_exercise_emotional_state_id: 1,
        exercise_record_id: 90,
      },
    ],
    [
      'not a feeling given before another exercise',
      { exerciseId: 4, exerciseRecordId: 90 },
      { value: 3, exerciseId: 6 },
      { after_exercise_emotional_state_id: 1, exercise_record_id: 90 },
    ],
    [
      'no record id when none was passed',
      { exerciseId: 4 },
      undefined,
      { after_exercise_emotional_state_id: 1 },
    ],
  ])('sends %s', async (_case, params, before, body) => {
    const post = spyOnHttp('post').mockResolvedValue(reply({}));
    await renderAfter(params, before);
    choose('Happy');
    submit();
    await waitFor(() => expect(feelingPosts(post)).toEqual([body]));
  });

  it('sends the feeling before once, then leads to the explore tab when no next screen was named', async () => {
    const post = spyOnHttp('post').mockResolvedValue(reply({}));
    const { store, top, routeNames } = await renderAfter(
      { exerciseId: 4, exerciseRecordId: 90 },
      { value: 3, exerciseId: 4 },
    );
    // Two choices in a row: the later one replaces the first, so the body carries 1 and not 3.
    choose('Sad');
    choose('Happy');
    submit();

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(top().params).toEqual({ screen: ScreenNames.exploreTab });
    // Home is gone back to, not stacked over the finished exercise.
    expect(routeNames()).toEqual([ScreenNames.home]);
    expect(feelingPosts(post)[0]).toMatchObject({ after_exercise_emotional_state_id: 1 });
    // Once sent, the feeling before is cleared from the store, so it cannot go out again with a
    // later exercise.
    expect(store.getState().exercise.feelingStateValue).toBeNull();
  });

  it('opens the named records list from outside', async () => {
    spyOnHttp('post').mockResolvedValue(reply({}));
    const { top } = await renderAfter({
      exerciseId: 6,
      exerciseRecordId: 91,
      screenAfterCompletion: ScreenNames.worryTimeList,
    });
    choose('Sad');
    submit();
    await waitFor(() => expect(top().name).toBe(ScreenNames.worryTimeList));
    // A records list gets the exercise id and `fromOutside`, and neither the record id nor the
    // name of the screen.
    expect(top().params).toEqual({ exerciseId: 6, fromOutside: true });
  });

  it('keeps the user, the choice and the feeling before when the post fails, and a second press tries again', async () => {
    // Only the first post is rejected; the answer for the second is set up after the failure has
    // been checked.
    const post = spyOnHttp('post').mockRejectedValueOnce(connectionLost());
    const { store, top } = await renderAfter(
      { exerciseId: 4, exerciseRecordId: 90 },
      { value: 3, exerciseId: 4 },
    );
    choose('Happy');
    submit();

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(top().name).toBe(ScreenNames.feeling);
    // The stored feeling is removed only after a success. Were it cleared here, the retry would
    // lack the feeling before.
    expect(store.getState().exercise.feelingStateValue).toBe(3);
    expect(screen.getByRole('radio', { name: 'Happy' })).toBeChecked();

    post.mockResolvedValueOnce(reply({}));
    submit();
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(feelingPosts(post)).toHaveLength(2);
    // The retry repeats the first body in full, with 3 before, 1 after and record 90.
    expect(feelingPosts(post)[1]).toEqual(feelingPosts(post)[0]);
  });

  it('posts once however often the button is pressed while the post runs', async () => {
    // A placeholder until the promise below is built; its executor runs at once, so `answer` is
    // the real resolver before the screen renders.
    let answer: (value: unknown) => void = () => undefined;
    const post = spyOnHttp('post').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }) as never,
    );
    const { top } = await renderAfter({ exerciseId: 4 });
    choose('Happy');
    submit();
    // Validation comes before the post, so this waits until the request is really under way; the
    // two presses that follow then fall into its running time.
    await waitFor(() => expect(feelingPosts(post)).toHaveLength(1));
    submit();
    submit();
    await act(async () => answer(reply({})));

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(feelingPosts(post)).toHaveLength(1);
  });

  it('asks for a choice before anything is sent', async () => {
    const post = spyOnHttp('post');
    await renderAfter({ exerciseId: 4 });
    submit();
    expect(await screen.findByText('Please fill this in')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();

    choose('Sad');
    // The form validates asynchronously; a busy machine may take longer than a second.
    await waitFor(() => expect(screen.queryByText('Please fill this in')).toBeNull(), {
      timeout: 5000,
    });
  });
});

describe('the feeling before an exercise', () => {
  it("hands the last choice to the opener's handler and posts nothing", async () => {
    const post = spyOnHttp('post');
    const onSubmit = jest.fn();
    await renderEngineScreen({
      screen: FeelingScreen,
      route: ScreenNames.feeling,
      params: { onSubmit },
    });
    choose('Happy');
    choose('Sad');
    expect(screen.getByRole('radio', { name: 'Happy' })).not.toBeChecked();
    submit();

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, as the second is the form itself. The id arrives as the
    // number 3, not as text.
    expect(onSubmit.mock.calls[0][0]).toEqual({ emotional_state: 3 });
    expect(post).not.toHaveBeenCalled();
  });
});
