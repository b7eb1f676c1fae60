import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, processColor, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';

import {
  ActivitySquareCard,
  ExerciseCard,
  ExerciseCardBig,
  ExerciseCardWithDuration,
  ExerciseCardWithProgress,
  HorizontalCard,
} from '..';

// The native player can't draw under Jest; a plain view shows what it was given.
jest.mock('lottie-react-native', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React and React Native
  // itself instead of using the names imported above.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return forwardRef(function MockLottieView(props: object, ref: unknown) {
    // The plain view has no player methods, so the ref is given `reset` and `play` for code that
    // calls them on it.
    useImperativeHandle(ref, () => ({ reset: jest.fn(), play: jest.fn() }));
    return <MockView {...props} />;
  });
});

/**
 * Merges a style array into one object with later entries winning, so the assertions see the final
 * value and not the order it came from.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Composite components have a function or object as their `type` and host views a string, so the
 * loop climbs past the former. It has no stop at the root: the element passed in must have a host
 * view above it.
 */
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
};
const image = { uri: 'https://example.com/exercise.png' };
// Either state of the toggle, so that "no button" means neither.
const ANY_FAVOURITE = /^(Add to|Remove from) favourites$/;

// Each message has its own wording, so the text on screen tells which one was chosen: 1 gives "1
// minute", 5 gives "5 minutes" and 12 gives "12 long minutes". "no time" is there to be looked for
// and not found.
beforeAll(() => {
  initTranslation();
  addTranslations({
    en: {
      [Messages.timeDisplay0]: 'no time',
      [Messages.timeDisplay1]: '{{time}} minute',
      [Messages.timeDisplay3_10]: '{{time}} minutes',
      [Messages.timeDisplay11]: '{{time}} long minutes',
    },
  });
});

describe('facts row of spotlight, dot and time estimate', () => {
  // Each row adapts the same two facts to a card's own props; the square tile takes the spotlight
  // as its `subtitle`.
  it.each<[string, (props: { spotlight?: string; duration?: number }) => ReactElement]>([
    ['ExerciseCard', (props) => <ExerciseCard title="Breathe" {...props} />],
    ['ExerciseCardBig', (props) => <ExerciseCardBig title="Breathe" {...props} />],
    [
      'ActivitySquareCard',
      ({ spotlight, duration }) => (
        <ActivitySquareCard title="Breathe" subtitle={spotlight} duration={duration} />
      ),
    ],
  ])('%s shows the dot only between a spotlight and an estimate', (_name, card) => {
    const { rerender } = render(card({ spotlight: 'Focus', duration: 5 }));
    expect(screen.getByText('Focus')).toBeTruthy();
    expect(screen.getByText('5 minutes')).toBeTruthy();
    expect(styleOf(screen.getByTestId('factsDot'))).toMatchObject({
      width: 3,
      height: 3,
      borderRadius: 3,
      marginHorizontal: 4,
      backgroundColor: Colors.primary.second,
    });

    // A duration of 0 counts as no estimate: the spotlight stays, but the dot goes, as it would
    // have nothing to separate.
    rerender(card({ spotlight: 'Focus', duration: 0 }));
    expect(screen.getByText('Focus')).toBeTruthy();
    expect(screen.queryByText('no time')).toBeNull();
    expect(screen.queryByTestId('factsDot')).toBeNull();

    rerender(card({ spotlight: 'Focus' }));
    expect(screen.queryByTestId('factsDot')).toBeNull();
  });

  // The string of blanks is the telling case, since it is truthy and would pass a plain check for
  // an empty spotlight.
  it.each([
    ['none', undefined],
    ['an empty one', ''],
    ['one of blanks only', '  '],
  ])('shows the estimate alone with %s for a spotlight', (_case, spotlight) => {
    render(<ExerciseCard title="Breathe" spotlight={spotlight} duration={12} />);
    expect(screen.getByText('12 long minutes')).toBeTruthy();
    expect(screen.queryByTestId('factsDot')).toBeNull();
    // Looking for the dot alone would miss an empty text left in the row, so the children are
    // counted too.
    expect(hostParent(screen.getByText('12 long minutes')).children).toHaveLength(1);
  });

  it('leaves the row out of a square tile without a subtitle, even with a duration', () => {
    // The tile draws the facts row only under a `subtitle`, so the duration of 5 has nowhere to
    // appear.
    render(<ActivitySquareCard title="Rain" duration={5} />);
    expect(screen.queryByText('5 minutes')).toBeNull();
  });
});

describe('ExerciseCard', () => {
  it('calls onPress from anywhere on the card and draws the picture behind the texts', () => {
    const onPress = jest.fn();
    render(<ExerciseCard title="Box breathing" image={image} duration={1} onPress={onPress} />);
    // The press is fired on a text deep in the card and climbs to the nearest handler, which shows
    // that the texts belong to the pressable.
    fireEvent.press(screen.getByText('1 minute'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('exerciseCardImage'))).toMatchObject({
      position: 'absolute',
      width: 130,
      height: 92,
      borderRadius: 20,
    });
    expect(screen.getByRole('button', { name: 'Box breathing' })).toBeTruthy();
  });

  // Each row gives one half of the pair; the button needs the flag and the handler together.
  it.each([
    ['withFavourite without onFavourite', { withFavourite: true }],
    ['onFavourite without withFavourite', { onFavourite: jest.fn() }],
  ])('shows no favourite button for %s', (_case, props) => {
    render(<ExerciseCard title="Box breathing" {...props} />);
    expect(screen.queryByRole('button', { name: ANY_FAVOURITE })).toBeNull();
  });

  it('toggles the favourite without pressing the card', () => {
    const onPress = jest.fn();
    const onFavourite = jest.fn();
    const { rerender } = render(
      <ExerciseCard
        title="Box breathing"
        onPress={onPress}
        onFavourite={onFavourite}
        withFavourite
      />,
    );
    // A function and not a stored element, because the label changes on rerender; the pattern
    // matches either wording.
    const favourite = () => screen.getByRole('button', { name: ANY_FAVOURITE });
    expect(favourite().props.accessibilityLabel).toBe('Add to favourites');
    // The label says the state, so the button is not also read as selected.
    expect(favourite().props.accessibilityState?.selected).toBeUndefined();
    fireEvent.press(favourite());
    expect(onFavourite).toHaveBeenCalledTimes(1);
    // The press is handled by the favourite button's own handler, so the card's `onPress` has to
    // stay untouched.
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <ExerciseCard
        title="Box breathing"
        onPress={onPress}
        onFavourite={onFavourite}
        withFavourite
        isFavourite
      />,
    );
    expect(favourite().props.accessibilityLabel).toBe('Remove from favourites');
  });
});

describe('right-to-left titles', () => {
  it.each([true, false])(
    'align to the leading side when the layout is right to left: %s',
    (rtl) => {
      // Replaced before the render. Both values run against the same imported card, so the title
      // has to read `isRTL` when it renders and not once at import.
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      render(<ExerciseCardBig title="Breathe" />);
      expect(styleOf(screen.getByText('Breathe')).textAlign).toBe(rtl ? 'left' : 'auto');
    },
  );
});

describe('ActivitySquareCard', () => {
  it('applies the caller style first and caps the width', () => {
    render(<ActivitySquareCard title="Rain" style={{ maxWidth: 300, marginRight: 12 }} />);
    // The role belongs to the inner pressable, while the caller's style goes on the view around
    // it, so the test steps up one host view.
    const card = hostParent(screen.getByRole('button', { name: 'Rain' }));
    // The caller's 300 loses to the card's own cap of 160, and `marginRight` survives because the
    // card sets none.
    expect(styleOf(card)).toMatchObject({ maxWidth: 160, marginRight: 12 });
  });

  it('paints the tile in the given colour, white by default', () => {
    const { rerender } = render(<ActivitySquareCard title="Rain" />);
    expect(styleOf(screen.getByTestId('activityTile')).backgroundColor).toBe(Colors.primary.white);
    // Rerendering the same tile also shows that the colour follows the prop after the first
    // render.
    rerender(<ActivitySquareCard title="Rain" color={Colors.activities.mabel} />);
    expect(styleOf(screen.getByTestId('activityTile')).backgroundColor).toBe(
      Colors.activities.mabel,
    );
  });

  // Handler and flag are given one at a time; the name pattern covers both labels, so a button in
  // either state would fail the test.
  it.each([
    ['isAudio without onAudioPress', { isAudio: true }],
    ['onAudioPress without isAudio', { onAudioPress: jest.fn() }],
  ])('shows no audio button for %s', (_case, props) => {
    render(<ActivitySquareCard title="Rain" {...props} />);
    expect(screen.queryByRole('button', { name: /^(Play|Pause)$/ })).toBeNull();
  });

  it('plays the bars while playing and shows the play drawing once stopped', () => {
    const onPress = jest.fn();
    const onAudioPress = jest.fn();
    // Both renders share the same handlers and differ only in `isPlaying`, so any change on screen
    // comes from that prop.
    const card = (isPlaying: boolean) => (
      <ActivitySquareCard
        title="Rain"
        isAudio
        isPlaying={isPlaying}
        onPress={onPress}
        onAudioPress={onAudioPress}
      />
    );
    const { rerender } = render(card(true));
    const button = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });
    // The label names what the press will do, so a playing card says "Pause".
    expect(button().props.accessibilityLabel).toBe('Pause');
    expect(styleOf(button()).backgroundColor).toBe(Colors.activities.lightViolet);
    const animation = screen.getByTestId('audioPlayingAnimation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    // The `nm` field inside the animation data ties the check to that particular drawing, where
    // any other source would fail.
    expect(animation.props.source).toMatchObject({ nm: 'chart' });

    fireEvent.press(button());
    expect(onAudioPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // Pressing did not change the card by itself; the parent has to pass the new `isPlaying`,
    // which this rerender does.
    rerender(card(false));
    expect(screen.queryByTestId('audioPlayingAnimation')).toBeNull();
    expect(styleOf(button()).backgroundColor).toBe(Colors.secondary.lightGrey);
    expect(button().props.accessibilityLabel).toBe('Play');
  });
});

describe('HorizontalCard', () => {
  const favouriteColumn = () => styleOf(screen.getByTestId('favouriteColumn'));

  it('keeps the empty favourite column when there is no favourite button', () => {
    render(<HorizontalCard title="Body scan" image={image} />);
    expect(screen.queryByRole('button', { name: ANY_FAVOURITE })).toBeNull();
    expect(favouriteColumn()).toMatchObject({ padding: 8 });
    // With no children the column is held open by its padding of 8 alone, so the texts end at the
    // same inset from the edge.
    expect(screen.getByTestId('favouriteColumn').children).toHaveLength(0);
  });

  it('shows any subtitle tree and toggles the favourite without pressing the card', () => {
    const onPress = jest.fn();
    const onFavourite = jest.fn();
    render(
      <HorizontalCard
        title="Body scan"
        subtitle={
          <View>
            <Text>Ten minutes</Text>
          </View>
        }
        onPress={onPress}
        onFavourite={onFavourite}
        isFavourite
      />,
    );
    expect(screen.getByText('Ten minutes')).toBeTruthy();
    const favourite = screen.getByRole('button', { name: 'Remove from favourites' });
    fireEvent.press(favourite);
    expect(onFavourite).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The title is pressed after the favourite, so the count of 1 belongs to this press and shows
    // that the card still works beside the button.
    fireEvent.press(screen.getByText('Body scan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ExerciseCardWithProgress', () => {
  // The bar fills over time, so the clock is faked to step through it without waiting, and put
  // back afterwards for the tests outside this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the picture without an overlay while nothing is done', () => {
    // The picture is given on purpose: the overlay also needs one, so without it the test would
    // pass for the wrong reason.
    render(<ExerciseCardWithProgress title="Calm your body" image={image.uri} progress={0} />);
    expect(screen.queryByTestId('progressOverlay')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.getByText('Calm your body')).toBeTruthy();
  });

  it('fills the bar to the share done within 300 ms', () => {
    render(<ExerciseCardWithProgress title="Calm your body" image={image.uri} progress={100} />);
    const overlay = screen.getByTestId('progressOverlay');
    // The gradient hands its colours on in React Native's processed form, so the expected strings
    // go through `processColor` before they are compared.
    expect(overlay.props.colors).toEqual(
      ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 1)'].map(
        processColor,
      ),
    );
    expect(screen.getByText('100%')).toBeTruthy();
    // The 300 matches the card's `animationSpeed`. `act` lets the updates made by the timers
    // settle before the width is read.
    act(() => jest.advanceTimersByTime(300));
    expect(styleOf(screen.getByTestId('progressBarFill')).width).toBe('100%');
  });
});

describe('ExerciseCardWithDuration', () => {
  it('shows the estimate as a badge on the picture, and none for a duration of 0', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ExerciseCardWithDuration title="Worry time" image={image} duration={5} onPress={onPress} />,
    );
    expect(styleOf(screen.getByTestId('durationBadge'))).toMatchObject({
      top: 10,
      start: 10,
      backgroundColor: Colors.activities.lightViolet,
    });
    expect(styleOf(screen.getByText('5 minutes'))).toMatchObject({
      color: Colors.accent.violet,
      fontSize: 10,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Worry time' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The picture stays while the duration drops to 0, so the badge is gone for want of an
    // estimate and not for want of a picture to sit on.
    rerender(<ExerciseCardWithDuration title="Worry time" image={image} duration={0} />);
    expect(screen.queryByTestId('durationBadge')).toBeNull();
    expect(screen.queryByText('no time')).toBeNull();
  });
});
