/*
 * Checks the rating card through its visible texts and the requests it posts, with HTTP replaced
 * by a spy. The helpers render the card inside the engine harness, press buttons by their
 * accessible names and fill in the comment. The cases cover which choice is sent, a blank comment,
 * and a form that survives two failures before it succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { ScreenNames } from '@/navigation/screenNames';

import {
  connectionLost,
  httpError,
  renderEngineScreen,
  reply,
  spyOnHttp,
} from '../../info/__tests__/engineHarness';
import { ExerciseRateSection } from '../ExerciseRateSection';

// The native player does not run under Jest; the card's texts are what is checked.
jest.mock('lottie-react-native', () => () => null);

/**
 * Keeps only the bodies posted to the feedback endpoint, so other posts made while the screen
 * renders do not disturb the comparison.
 */
const feedbackPosts = (post: jest.SpyInstance) =>
  post.mock.calls.filter(([url]) => url === ApiEndpoints.EXERCISE_FEEDBACK).map(([, body]) => body);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function renderSection() {
  const onLikePress = jest.fn();
  const onDislikePress = jest.fn();
  await renderEngineScreen({
    screen: () => <ExerciseRateSection onLikePress={onLikePress} onDislikePress={onDislikePress} />,
    route: ScreenNames.exerciseSuccess,
  });
  return { onLikePress, onDislikePress };
}

/**
 * Usable once per render: the button that opens the form is gone after the first press. Later
 * attempts press Send directly.
 */
async function comment(text: string) {
  press('Tell us more');
  fireEvent.changeText(screen.getByLabelText('What could be better?'), text);
  press('Send');
}

describe('the exercise rating', () => {
  // The first row pins the default: without any press the comment goes out with `helpful` false.
  it.each([
    ['no press', [], false],
    ['like, then dislike', ['Like', 'Dislike'], false],
    ['dislike, then like', ['Dislike', 'Like'], true],
  ])('sends helpful from the last press: %s', async (_case, presses, helpful) => {
    const post = spyOnHttp('post').mockResolvedValue(reply({}));
    const handlers = await renderSection();
    presses.forEach(press);
    await comment('Calmer than I expected');

    await waitFor(() =>
      expect(feedbackPosts(post)).toEqual([{ comment: 'Calmer than I expected', helpful }]),
    );
    expect(await screen.findByText('Thanks for sharing!')).toBeTruthy();
    // The expected count comes from the row itself: 0 for no press, 1 for each button in the other
    // two rows.
    expect(handlers.onLikePress).toHaveBeenCalledTimes(presses.filter((p) => p === 'Like').length);
    expect(handlers.onDislikePress).toHaveBeenCalledTimes(
      presses.filter((p) => p === 'Dislike').length,
    );
  });

  it('refuses a blank comment without posting', async () => {
    const post = spyOnHttp('post');
    await renderSection();
    // Spaces rather than an empty string, to show that a comment of nothing but whitespace counts
    // as missing.
    await comment('   ');
    expect(await screen.findByText('Please fill this in')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it("shows the backend's refusal at the form, and keeps the comment after a lost connection", async () => {
    // Three answers are queued in order, one per press of Send: a refusal, a lost connection, then
    // success.
    spyOnHttp('post')
      .mockRejectedValueOnce(
        httpError(400, {
          non_field_errors: ['error_do_not_try_again'],
          comment: ['error_field_is_required'],
        }),
      )
      .mockRejectedValueOnce(connectionLost())
      .mockResolvedValueOnce(reply({}));
    await renderSection();
    await comment('Meh');

    // The refusal carries two errors, and both must show: the general one and the one belonging to
    // the comment field.
    expect(await screen.findByText('This cannot be sent')).toBeTruthy();
    expect(screen.getByText('Please fill this in')).toBeTruthy();

    press('Send');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The typed text must outlive the failure, as the next press sends it without typing it again.
    expect(screen.getByLabelText('What could be better?').props.value).toBe('Meh');

    press('Send');
    expect(await screen.findByText('Thanks for sharing!')).toBeTruthy();
  });
});
