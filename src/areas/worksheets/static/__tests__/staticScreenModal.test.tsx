/*
 * Exercises the plain static page on a real navigation stack above home, so that hiding the page
 * and leaving the screen can be told apart. Most tests render through one helper that supplies
 * mock callbacks, then press buttons by their visible names. The nested suite follows the skip
 * from its button through the confirmation to the request and the resulting stack, with HTTP
 * replaced by spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import type { QuestionnaireItem } from '@/api/types';
import { ScreenNames } from '@/navigation/screenNames';

import { httpError, reply, spyOnHttp } from '../../../../../test/http';
import { mockHardwareBack } from '../../../common/headers/__tests__/hardwareBack';
import { StaticScreenModal, type StaticScreenModalProps } from '../StaticScreenModal';
import { paragraph, staticPage } from './pageFixtures';
import { renderOverHome, texts } from './stackHarness';

/**
 * Throws when no button, or more than one, has this name, so a press also proves that the button
 * is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * `props` comes last, so an explicit `onBackButtonPress: undefined` really removes the default
 * callback. The mocks return undefined until a test says otherwise, which makes a go-on finish at
 * once.
 */
function renderPage(config: QuestionnaireItem, props: Partial<StaticScreenModalProps> = {}) {
  const onPress = jest.fn<Promise<void> | void, []>();
  const onBackButtonPress = jest.fn();
  return renderOverHome(() => (
    <StaticScreenModal
      config={config}
      onPress={onPress}
      onBackButtonPress={onBackButtonPress}
      {...props}
    />
  )).then((view) => ({ ...view, onPress, onBackButtonPress }));
}

let hardwareBack: ReturnType<typeof mockHardwareBack>;
beforeEach(() => {
  hardwareBack = mockHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

describe('StaticScreenModal', () => {
  // Paragraph 11 has a picture and a text, paragraph 12 neither, so one page covers both branches
  // of each condition.
  const twoParagraphs = staticPage(1, {
    paragraphs: [paragraph(11, { image: 'STAR' }), paragraph(12, { description_translation: '' })],
  });

  it('shows every paragraph, its picture only when it has one, and a text only when not empty', async () => {
    await renderPage(twoParagraphs);
    expect(screen.getByText('Title 11')).toBeTruthy();
    expect(screen.getByText('Text 11')).toBeTruthy();
    expect(screen.getByText('Title 12')).toBeTruthy();
    expect(screen.queryByText('Text 12')).toBeNull();
    // Under test a picture is its file's path.
    const pictures = screen.getAllByTestId('paragraphImage');
    // A count of one shows that paragraph 12, without an `image`, draws none.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source.testUri).toMatch(/assets\/images\/statics\/star\.png$/);
    expect(screen.getByRole('button', { name: 'Button 11' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Button 12' })).toBeTruthy();
  });

  it('shows no picture for a key it does not know', async () => {
    await renderPage(staticPage(1, { paragraphs: [paragraph(11, { image: 'UNICORN' })] }));
    expect(screen.queryByTestId('paragraphImage')).toBeNull();
  });

  it.each(['Button 11', 'Button 12'])(
    '%s goes on, and the page hides only once the go-on has finished',
    async (button) => {
      // Replaced by the promise's `resolve` below, which lets the test hold the go-on open and
      // look at the page meanwhile.
      let finish = () => {};
      const { onPress } = await renderPage(twoParagraphs);
      onPress.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));

      press(button);
      // Pressed while the first go-on is pending, so it must not reach `onPress` again.
      press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      // Still pending here, so the page must not have hidden yet.
      expect(screen.getByText('Title 11')).toBeTruthy();

      await act(async () => finish());
      expect(screen.queryByText('Title 11')).toBeNull();
    },
  );

  it('hides after a go-on that failed, so the form below can be sent again', async () => {
    const { onPress } = await renderPage(twoParagraphs);
    // The page swallows this rejection and hides regardless, unlike the coloured page, which stays
    // for another try.
    onPress.mockRejectedValue(new Error('refused'));
    press('Button 11');
    await waitFor(() => expect(screen.queryByText('Title 11')).not.toBeOnTheScreen());
  });

  // The arrow needs both conditions, so each of the first and last rows breaks just one of them:
  // `order_num` 0 with a callback, then 3 without one.
  it.each([
    ['order_num 0 has no back arrow', 0, true, false],
    ['order_num 3 has a back arrow', 3, true, true],
    ['order_num 3 without a back action has no back arrow', 3, false, false],
  ])('a page of %s', async (_case, order_num, withBack, arrow) => {
    await renderPage(
      staticPage(1, { order_num }),
      withBack ? {} : { onBackButtonPress: undefined },
    );
    expect(screen.queryByTestId('backButton') !== null).toBe(arrow);
  });

  it('goes back by its arrow and hides', async () => {
    const { onBackButtonPress, onPress } = await renderPage(staticPage(1, { order_num: 3 }));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The fixture numbers its default paragraph ten times the page, hence 10 for page 1.
    expect(screen.queryByText('Title 10')).toBeNull();
  });

  it('takes the device back button and does nothing with it while shown', async () => {
    const { onBackButtonPress, onPress, top } = await renderPage(staticPage(1, { order_num: 3 }));
    // The press is reported as handled, which keeps it from the navigator beneath; otherwise the
    // screen would be popped.
    expect(hardwareBack.press()).toBe(true);
    expect(onBackButtonPress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Title 10')).toBeTruthy();
    expect(top().name).toBe(ScreenNames.questionnaireExercise);

    // Hides the page without leaving the screen, since the mock callback does not navigate.
    press('Button 10');
    await waitFor(() => expect(screen.queryByText('Title 10')).not.toBeOnTheScreen());
    // Hidden, it leaves the button to what lies under it: here the navigator.
    act(() => {
      hardwareBack.press();
    });
    // The same button now pops the screen, which shows that the page gave up its hold on it when
    // it hid.
    expect(top().name).toBe(ScreenNames.home);
  });

  it('offers a way on even without paragraphs', async () => {
    // With no paragraphs the footer has a single button carrying the wizard's own label.
    const { onPress } = await renderPage(staticPage(1, { paragraphs: [] }));
    press(texts.msg_label_wizard_next_button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.queryByText(texts.msg_label_wizard_next_button)).not.toBeOnTheScreen(),
    );
  });

  describe('the skip', () => {
    // Filters by URL so that other posts through the same spy do not affect the count.
    const skipPosts = (post: jest.SpyInstance) =>
      post.mock.calls.filter(([url]) => url === ApiEndpoints.EXERCISE_SKIP);

    it('is offered only when asked for', async () => {
      await renderPage(twoParagraphs);
      expect(screen.queryByText(texts.msg_intro_quiz_skip_button)).toBeNull();
    });

    // Both outcomes must end the same way, so leaving does not depend on the server accepting the
    // skip.
    it.each([
      ['taken', () => Promise.resolve(reply({}))],
      ['refused', () => Promise.reject(httpError(500))],
    ])(
      'sends one skip without a body and opens the home tab at once, the request %s',
      async (_case, answer) => {
        const post = spyOnHttp('post').mockImplementation(answer as never);
        const { top, routeNames, onPress } = await renderPage(twoParagraphs, {
          showSkipButton: true,
        });

        press(texts.msg_intro_quiz_skip_button);
        // The first press only asks for confirmation; the skip needs the second button as well.
        expect(screen.getByText(texts.msg_are_you_sure_modal_title)).toBeTruthy();
        expect(screen.getByText(texts.msg_are_you_sure_modal_description)).toBeTruthy();
        press(texts.msg_are_you_sure_modal_yes_button);

        await waitFor(() => expect(top().name).toBe(ScreenNames.home));
        expect(top().params).toEqual({ screen: ScreenNames.homeTab });
        // Home is the only route left, so nothing can lead back to the skipped page.
        expect(routeNames()).toEqual([ScreenNames.home]);
        // The inner array holds the arguments of the one call: just the URL, with no body after
        // it.
        expect(skipPosts(post)).toEqual([[ApiEndpoints.EXERCISE_SKIP]]);
        expect(onPress).not.toHaveBeenCalled();
      },
    );

    // The steps are functions because the confirmation's buttons do not exist until the test has
    // opened it.
    it.each([
      ['the cancel button', () => press(texts.msg_are_you_sure_modal_cancel_button)],
      ['the close control', () => press('Close')],
    ])('is given up by %s, and the page stays', async (_case, giveUp) => {
      const post = spyOnHttp('post');
      const { top } = await renderPage(twoParagraphs, { showSkipButton: true });
      press(texts.msg_intro_quiz_skip_button);
      giveUp();
      expect(screen.queryByText(texts.msg_are_you_sure_modal_title)).toBeNull();
      expect(screen.getByText('Title 11')).toBeTruthy();
      expect(top().name).toBe(ScreenNames.questionnaireExercise);
      // Opening and dismissing the confirmation must not send anything.
      expect(post).not.toHaveBeenCalled();
    });
  });
});
