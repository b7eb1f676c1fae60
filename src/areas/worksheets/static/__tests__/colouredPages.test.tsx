/*
 * Checks the coloured static page and the layout it is drawn with, both rendered as a real screen
 * above home so that back navigation can be observed. The first suite covers the page's single
 * button, its retry after a failure, its back arrow and the mapping from server background to
 * colour and decoration. The second drives the layout directly for what the page never asks of it:
 * a chosen entry, the dots, the default back action and mirroring.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import type { QuestionnaireItem } from '@/api/types';
import { StaticScreenBackground, type StaticScreenBackgroundValue } from '@/core/enums';
import { ScreenNames } from '@/navigation/screenNames';
import { Color } from '@/theme/colors';

import { mockHardwareBack } from '../../../common/headers/__tests__/hardwareBack';
import { InfoScreenBackgroundColors } from '../backgrounds';
import { InfoScreenLayout } from '../InfoScreenLayout';
import {
  StaticScreenWithBackgroundModal,
  type StaticScreenWithBackgroundModalProps,
} from '../StaticScreenWithBackgroundModal';
import { paragraph, staticPage } from './pageFixtures';
import { renderOverHome, texts } from './stackHarness';

/**
 * The style is flattened first, since a style prop may be an array or nested.
 */
const pageColour = () =>
  StyleSheet.flatten(screen.getByTestId('infoScreenLayout').props.style).backgroundColor;
// Decorations and dots are hidden from screen readers, and so from the default queries.
const hidden = { includeHiddenElements: true };
/**
 * The pattern matches by prefix, and `getBy` throws on zero or several matches, so each use also
 * proves that exactly one decoration is drawn.
 */
const decorationId = () =>
  screen.getByTestId(/^infoScreenDecoration/, hidden).props.testID as string;

let hardwareBack: ReturnType<typeof mockHardwareBack>;
beforeEach(() => {
  hardwareBack = mockHardwareBack();
});
// Also puts back properties changed with `jest.replaceProperty`, so the right-to-left flag set in
// the last test does not leak.
afterEach(() => jest.restoreAllMocks());

describe('StaticScreenWithBackgroundModal', () => {
  // `props` is spread last and wins over the defaults. The returned mocks are the default ones, so
  // a callback passed in `props` has to be watched by the test itself.
  function renderPage(
    config: QuestionnaireItem,
    props: Partial<StaticScreenWithBackgroundModalProps> = {},
  ) {
    const onPress = jest.fn<Promise<void> | void, []>();
    const onBackButtonPress = jest.fn();
    return renderOverHome(() => (
      <StaticScreenWithBackgroundModal
        config={config}
        onPress={onPress}
        onBackButtonPress={onBackButtonPress}
        {...props}
      />
    )).then((view) => ({ ...view, onPress, onBackButtonPress }));
  }

  // `order_num` is 0 on purpose: the back arrow test below relies on it to show that this page has
  // an arrow even there, unlike `StaticScreenModal`.
  const threeParagraphs = staticPage(1, {
    background: StaticScreenBackground.violet,
    order_num: 0,
    paragraphs: [paragraph(11), paragraph(12), paragraph(13)],
  });

  it('shows only the first paragraph and its button, and stays after the button', async () => {
    const { onPress } = await renderPage(threeParagraphs);
    expect(screen.getByText('Title 11')).toBeTruthy();
    expect(screen.getByText('Text 11')).toBeTruthy();
    expect(screen.queryByText('Title 12')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Button 12' })).toBeNull();

    // The async `act` lets the finished go-on settle, so the check that the title is still there
    // runs after any hiding would have happened.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Button 11' })));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title 11')).toBeTruthy();
  });

  it('takes one press at a time, and its button tries again after a failure', async () => {
    // The promise constructor runs at once and replaces this placeholder with the real `reject`,
    // so the test decides when the request fails.
    let fail = (_reason: Error) => {};
    const { onPress } = await renderPage(threeParagraphs);
    // Only the first call gets the pending promise; the retry gets the mock's plain undefined.
    onPress.mockReturnValueOnce(new Promise<void>((_resolve, reject) => (fail = reject)));
    const button = () => screen.getByRole('button', { name: 'Button 11' });

    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rejection has to settle before the next press, or that press would still count as part
    // of the first run.
    await act(async () => fail(new Error('refused')));

    expect(screen.getByText('Title 11')).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('always has a back arrow, which goes back and hides the page', async () => {
    const { onBackButtonPress } = await renderPage(threeParagraphs);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Title 11')).toBeNull();
  });

  it('does nothing with the device back button', async () => {
    const { onBackButtonPress, top } = await renderPage(threeParagraphs);
    act(() => {
      // True means that a listener took the press, so it goes no further and the screen stays on
      // top.
      expect(hardwareBack.press()).toBe(true);
    });
    expect(onBackButtonPress).not.toHaveBeenCalled();
    expect(top().name).toBe(ScreenNames.questionnaireExercise);
  });

  // Each row follows two tables: violet becomes `purple`, which has decoration 4. Black shares
  // blue's row values because it maps to the same layout background.
  it.each<[StaticScreenBackgroundValue, string, number]>([
    [StaticScreenBackground.blue, Color.blue, 6],
    [StaticScreenBackground.black, Color.blue, 6],
    [StaticScreenBackground.green, Color.primary, 0],
    [StaticScreenBackground.violet, Color.purple, 4],
    [StaticScreenBackground.orange, Color.orange, 1],
  ])('draws a %s page in %s with decoration %i', async (background, colour, decoration) => {
    await renderPage(staticPage(1, { background }));
    expect(decorationId()).toBe(`infoScreenDecoration${decoration}`);
    expect(pageColour()).toBe(colour);
  });

  it('draws a background it does not know as blue, and goes on without paragraphs', async () => {
    // The explicit `static_page` replaces the fixture's whole one; the cast lets a value through
    // that the type does not list.
    const { onPress } = await renderPage({
      ...staticPage(1, { paragraphs: [] }),
      static_page: {
        id: 1,
        layout: 'WEEK_START',
        background: 'WEEK_START_PINK' as StaticScreenBackgroundValue,
        page_paragraphs: [],
      },
    });
    expect(pageColour()).toBe(Color.blue);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: texts.msg_label_wizard_next_button })),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InfoScreenLayout', () => {
  // Only index 2 has a subtitle, so one list serves both the filled and the empty case.
  const slides = ['one', 'two', 'three', 'four', 'five'].map((word, index) => ({
    key: index,
    title: `Slide ${word}`,
    subtitle: index === 2 ? `About ${word}` : '',
  }));

  it('shows the current entry and one dot per entry, the current one opaque', async () => {
    await renderOverHome(() => (
      <InfoScreenLayout
        screenInfo={{ content: slides, background: InfoScreenBackgroundColors.purple }}
        currentConfig={2}
        showIndicator
      >
        <Text>Action</Text>
      </InfoScreenLayout>
    ));
    expect(screen.getByText('Slide three')).toBeTruthy();
    expect(screen.getByText('About three')).toBeTruthy();
    expect(screen.queryByText('Slide two')).toBeNull();
    expect(screen.getByText('Action')).toBeTruthy();
    // Five entries give four plain dots, because the current one carries a test ID of its own.
    expect(screen.getAllByTestId('screenIndicatorDot', hidden)).toHaveLength(4);
    // The shared prefix matches both kinds of dot in drawing order, so index 2 is the dot of the
    // third entry.
    const dots = screen.getAllByTestId(/^screenIndicator/, hidden);
    expect(dots.map((dot) => dot.props.testID)[2]).toBe('screenIndicatorCurrent');
    expect(StyleSheet.flatten(dots[2].props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(dots[0].props.style).opacity).toBe(0.4);
  });

  it('shows no dots unless asked, no empty subtitle, and goes back one screen by default', async () => {
    const { top } = await renderOverHome(() => (
      <InfoScreenLayout screenInfo={{ content: slides, background: 'blueDark' }} />
    ));
    expect(screen.getByText('Slide one')).toBeTruthy();
    expect(screen.queryByTestId(/^screenIndicator/, hidden)).toBeNull();
    // `blueDark` shares decoration 0 with `primary`.
    expect(decorationId()).toBe('infoScreenDecoration0');

    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
  });

  it('mirrors its decoration in a right-to-left layout', async () => {
    // Set before rendering, so that the first draw already sees the right-to-left layout.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await renderOverHome(() => (
      <InfoScreenLayout screenInfo={{ content: slides, background: 'red' }} />
    ));
    expect(
      StyleSheet.flatten(screen.getByTestId(decorationId(), hidden).props.style).transform,
    ).toEqual([{ scaleX: -1 }]);
  });
});
