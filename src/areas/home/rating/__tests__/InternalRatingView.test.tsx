/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { initialStars, InternalRatingView } from '../InternalRatingView';

/**
 * The helpers below read session when they are called, not when the file loads, so they see the
 * state of the running test.
 */
const session = signedInSessionForEachTest();

const SUBMIT = text('msg_common_submit');
/**
 * The form's own check for a blank comment and the backend's error_field_is_required both show
 * this text. The blank-comment test therefore also checks that nothing was sent.
 */
const REQUIRED = text('msg_error_field_required');

/**
 * Without params the route carries no rating, which is the case where the screen opens with no
 * stars.
 */
async function renderScreen(params?: object) {
  return renderWorksheetScreen({
    screen: InternalRatingView,
    route: ScreenNames.internalRating,
    params,
    client: session.client,
    store: storeWithUser(session.user),
  });
}

/**
 * The bodies posted to the review endpoint, whereas storedReviews reads what the backend kept for
 * this user.
 */
const reviewsSent = () => session.backend.sent('POST', ApiEndpoints.REVIEW);
const storedReviews = () => session.backend.state.accounts.get(session.user.id)!.reviews;
/**
 * The query form returns an empty list when no star is lit, where a getAll lookup would throw.
 */
const litStars = () => screen.queryAllByTestId('starLit').length;
/**
 * Looked up afresh on each call, so a check after a rerender sees the current button.
 */
const submitButton = () => screen.getByRole('button', { name: SUBMIT });

async function write(comment: string) {
  fireEvent.changeText(
    screen.getByLabelText(text('msg_internal_rating_your_thoughts_label')),
    comment,
  );
}

/**
 * Submitting goes on in promises after the press. The async act lets the updates that are ready
 * run before the test continues; a response still on its way has to be waited for separately.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(submitButton());
  });
}

describe('the internal rating', () => {
  it('posts the comment as typed with the stars shown, then goes back', async () => {
    const { top } = await renderScreen({ rating: 3 });
    expect(litStars()).toBe(3);
    // The route says 3 and this press makes it 4, so the 4 in the posted body proves that the
    // current state is sent and not the route's rating.
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(litStars()).toBe(4);
    await write(' Calmer mornings ');
    await submit();

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(reviewsSent()).toEqual([{ comment: ' Calmer mornings ', stars: 4 }]);
    expect(storedReviews()).toMatchObject([{ comment: ' Calmer mornings ', stars: 4 }]);
  });

  it('refuses a blank comment at its field and posts nothing', async () => {
    const { top } = await renderScreen({ rating: 2 });
    // Spaces alone count as blank, although spaces around real text are posted untouched, as the
    // test above shows.
    await write('   ');
    await submit();

    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    expect(reviewsSent()).toEqual([]);
    expect(top().name).toBe(ScreenNames.internalRating);
  });

  it("shows the backend's refusal, the request-wide text above and the comment's at its field", async () => {
    // With times set to 1 only the first post is refused, which lets the second submit below reach
    // the backend's usual handling.
    session.backend.override({
      method: 'POST',
      path: ApiEndpoints.REVIEW,
      status: 400,
      body: { non_field_errors: ['error_do_not_try_again'], comment: ['error_field_is_required'] },
      times: 1,
    });
    const { top } = await renderScreen({ rating: 5 });
    await write('Fine');
    await submit();

    expect(await screen.findByText(text('msg_error_do_not_try_again'))).toBeTruthy();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(top().name).toBe(ScreenNames.internalRating);

    // The form is free again, and the next try goes through.
    await submit();
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    // Two tries leave one stored review, so the refused one was not kept.
    expect(storedReviews()).toHaveLength(1);
  });

  it('shows a refusal of the stars, which have no field, above the input', async () => {
    // The backend names stars as the field, and the screen has no input by that name. Without
    // onCommentForm moving it, this error would have nowhere to appear.
    session.backend.override({
      method: 'POST',
      path: ApiEndpoints.REVIEW,
      status: 400,
      body: { stars: ['error_field_is_required'] },
      times: 1,
    });
    await renderScreen({ rating: 1 });
    await write('Fine');
    await submit();
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
  });

  it('says so and reports it when the backend fails without reasons, and keeps the comment', async () => {
    session.backend.override({ method: 'POST', path: ApiEndpoints.REVIEW, status: 500, times: 1 });
    const { top } = await renderScreen({ rating: 4 });
    await write('Fine');
    await submit();

    // The button is disabled while submitting, so its return marks the end of the failed attempt
    // and the checks below see the settled screen.
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    expect(screen.getByText(text('msg_error_unexpected'))).toBeTruthy();
    // The whole list is compared, so reporting the same failure twice would fail too.
    expect(crashReports.calls).toEqual([
      {
        kind: 'message',
        message: `Posting the review failed (status 500, ${ApiEndpoints.REVIEW})`,
        level: 'error',
      },
    ]);
    expect(top().name).toBe(ScreenNames.internalRating);
    expect(screen.getByLabelText(text('msg_internal_rating_your_thoughts_label')).props.value).toBe(
      'Fine',
    );
  });

  // Each body comes with status 400 but gives the form no usable text: the lists are empty, the
  // key is unknown, or the body isn't a record at all. The person must still be told that the post
  // failed, and must not lose the comment.
  it.each([
    ['an empty list for the comment', { comment: [] }],
    ['an empty list for the stars', { stars: [], non_field_errors: [] }],
    ['a reason the form has no place for', { detail: 'Not allowed.' }],
    ['a page instead of a record', '<html>Bad Request</html>'],
  ])('says the generic text for a refusal with %s, and keeps the comment', async (_case, body) => {
    session.backend.override({
      method: 'POST',
      path: ApiEndpoints.REVIEW,
      status: 400,
      body,
      times: 1,
    });
    await renderScreen({ rating: 4 });
    await write('Fine');
    await submit();

    expect(await screen.findByText(text('msg_error_unexpected'))).toBeTruthy();
    expect(screen.getByLabelText(text('msg_internal_rating_your_thoughts_label')).props.value).toBe(
      'Fine',
    );
  });

  it('ignores presses while the review is on its way', async () => {
    // The response is held back until release is called, which keeps the form submitting long
    // enough for a second press.
    const release = session.backend.hold('POST', ApiEndpoints.REVIEW);
    const { top } = await renderScreen({ rating: 4 });
    await write('Once');
    await submit();
    await waitFor(() => expect(submitButton()).toBeDisabled());
    await submit();
    release();

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    // Two presses, one request: the second came while the button was disabled and must not have
    // queued another post.
    expect(reviewsSent()).toHaveLength(1);
  });

  it('opened without stars, waits for some before it can be sent', async () => {
    await renderScreen();
    expect(litStars()).toBe(0);
    await write('No stars yet');
    // A comment is already written, so the missing stars alone keep the button disabled; the press
    // on star 2 then frees it.
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(submitButton()).not.toBeDisabled();
  });
});

describe('initialStars', () => {
  // Covers both ends and the wrong kinds: 9 is cut to 5, 0 and below mean none, and a fraction or
  // a numeric text counts as no rating instead of being rounded or converted.
  it.each([
    [3, 3],
    [5, 5],
    [9, 5],
    [0, 0],
    [-1, 0],
    [2.5, 0],
    ['4', 0],
    [undefined, 0],
  ])('%p opens with %p stars', (rating, stars) => {
    expect(initialStars(rating)).toBe(stars);
  });
});
