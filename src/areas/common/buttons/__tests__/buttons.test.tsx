/*
 * Checks the shared buttons by rendering them and reading the final styles, names and states of
 * the host elements. Small helpers flatten styles, climb to the enclosing host element and stand
 * in for icons, so a test can compare colours and sizes without knowing how the style lists are
 * nested. Presses are made in two ways: holdDown for the look under a finger, and fireEvent.press
 * for the callback. The expected colours come from the theme, so a changed theme value does not
 * break these tests by itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';
import { Colors, ReadableColor } from '@/theme/colors';

import { CircleIcon } from '../../circleIcon';
import {
  Button,
  type ButtonProps,
  IconButton,
  LikeDislikeButtons,
  OptionButton,
  OptionCheckboxButton,
  OptionWithImageButton,
} from '..';
import { holdDown } from './touch';

/**
 * Flattening merges nested style lists with the later entry winning, so a test sees the value that
 * takes effect.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const textColor = (text: string) => styleOf(screen.getByText(text)).color;
/**
 * Component instances lie between host elements in the test tree. Host elements have a string as
 * their type, so the loop climbs until it meets one; callers must pass an element that has a host
 * parent.
 */
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

// Stand-in drawings that show which one is drawn and with what fill.
const drawing = (testID: string) =>
  function Drawing({ fill }: SvgProps) {
    // The fill is handed on as the accessibility hint because a plain View has no fill to read
    // back.
    return <View testID={testID} accessibilityHint={fill as string | undefined} />;
  };
const Icon = drawing('icon');
const ActiveIcon = drawing('activeIcon');

const image = { uri: 'https://example.com/tile.png' };

describe('common Button', () => {
  // Finding the button by its name also checks, in each test that uses this helper, that the label
  // is read out. Later props override the defaults.
  const renderButton = (props: ButtonProps = {}) => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} {...props} />);
    return { onPress, button: screen.getByRole('button', { name: 'Go' }) };
  };

  // Each row holds a case name, the props, the expected background and the expected label colour.
  // The two inverted rows belong together: the flag must change nothing until disabled joins it.
  it.each<[string, ButtonProps, string, string]>([
    ['primary', {}, Colors.primary.green, ReadableColor.onGreen],
    [
      'a disabled text button as a filled pill',
      { type: 'text', disabled: true },
      Colors.buttons.inactive,
      Colors.primary.white,
    ],
    [
      'inverted but enabled, as without inverted',
      { inverted: true },
      Colors.primary.green,
      ReadableColor.onGreen,
    ],
    [
      'inverted and disabled',
      { inverted: true, disabled: true },
      Colors.primary.greenDark,
      Colors.primary.second,
    ],
    ['outlined', { type: 'outlined' }, Colors.primary.white, ReadableColor.greenOnWhite],
  ])('draws %s', (_case, props, background, label) => {
    const { button } = renderButton(props);
    expect(styleOf(button).backgroundColor).toBe(background);
    expect(textColor('Go')).toBe(label);
  });

  // A type with a separate pressed colour is needed here; for text or outlined the two backgrounds
  // are the same entry and the test would prove nothing.
  it('shows the pressed colour while a finger is down', () => {
    const { button } = renderButton({ type: 'google' });
    holdDown(button);
    expect(styleOf(button).backgroundColor).toBe(Colors.primary.lightBlue);
  });

  it('ignores presses and shows no pressed colour while disabled', () => {
    const { button, onPress } = renderButton({ disabled: true });
    // The disabled record has a pressed colour of its own, so holding the button would reveal it
    // if the press got through.
    holdDown(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(button).backgroundColor).toBe(Colors.buttons.inactive);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The second row shows that disabled overrides the type for the spinner too: the text type alone
  // gives green, with disabled it gives white.
  it.each<[string, ButtonProps, string]>([
    ['the type', { type: 'text' }, ReadableColor.greenOnWhite],
    [
      'the disabled record, when disabled too',
      { type: 'text', disabled: true },
      Colors.primary.white,
    ],
  ])(
    'while loading shows only a spinner in the colour of %s and ignores presses',
    (_c, props, colour) => {
      const onPress = jest.fn();
      render(<Button text="Go" icon={Icon} onPress={onPress} loading {...props} />);
      expect(screen.queryByText('Go')).toBeNull();
      expect(screen.queryByTestId('icon')).toBeNull();
      // The spinner has no test ID, so it is looked up by its component type.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
    },
  );

  it('fills the icon and leaves a gap after it only when there is a label', () => {
    render(
      <>
        <Button text="Play" icon={Icon} iconColor="#123456" />
        <Button icon={drawing('bare')} accessibilityLabel="Play alone" />
      </>,
    );
    const labelled = screen.getByTestId('icon');
    expect(labelled.props.accessibilityHint).toBe('#123456');
    expect(styleOf(hostParent(labelled)).marginEnd).toBe(8);
    // Without a label the wrapper gets no style at all, so flattening yields undefined and the
    // optional access is needed.
    expect(styleOf(hostParent(screen.getByTestId('bare')))?.marginEnd).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Play alone' })).toBeTruthy();
  });

  // The second button sets both paddings to 0 and then passes a vertical 2. Ending with 0 across
  // and 2 down proves that the caller's style is applied last and replaces only what it names.
  it('takes its content width by default, the whole row with fullWidth, and the caller style last', () => {
    render(
      <>
        <Button text="Fit" />
        <Button text="Full" fullWidth withoutPadding style={{ paddingVertical: 2 }} />
      </>,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Fit' }))).toMatchObject({
      alignSelf: 'baseline',
      borderRadius: 100,
      paddingHorizontal: 30,
      paddingVertical: 14,
    });
    expect(styleOf(screen.getByRole('button', { name: 'Full' }))).toMatchObject({
      width: '100%',
      paddingHorizontal: 0,
      paddingVertical: 2,
    });
  });
});

describe('option tiles', () => {
  // The tile is the first child of the pressable's host element, and it carries the look; the
  // pressable itself has only the layout style.
  const tileOf = (button: ReactTestInstance) => button.children[0] as ReactTestInstance;

  it('OptionButton takes the selected look while pressed but keeps the resting label colour', () => {
    render(<OptionButton text="Calm" />);
    const button = screen.getByRole('button', { name: 'Calm' });
    expect(within(button).queryByTestId('optionPlate')).toBeNull();

    // The button is not active here, so the look checked below can come only from the press.
    holdDown(button);
    expect(styleOf(tileOf(button))).toMatchObject({
      backgroundColor: Colors.primary.transparent,
      borderColor: Colors.primary.second,
    });
    expect(styleOf(within(button).getByTestId('optionPlate'))).toMatchObject({
      top: 4,
      backgroundColor: Colors.activities.lightViolet,
    });
    // The label colour depends on active, not on the press, so it must still be the resting one.
    expect(textColor('Calm')).toBe(Colors.primary.second);
  });

  it('OptionButton shows its choice in the main colour and can align its label to the start', () => {
    render(<OptionButton text="Calm" active alignCenter={false} />);
    expect(styleOf(screen.getByText('Calm'))).toMatchObject({
      color: Colors.primary.main,
      textAlign: 'left',
    });
    expect(screen.getByRole('button', { name: 'Calm' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('OptionWithImageButton gives no feedback while pressed and shows the image alone without text', () => {
    const onPress = jest.fn();
    render(<OptionWithImageButton image={image} onPress={onPress} accessibilityLabel="Female" />);
    const button = screen.getByRole('button', { name: 'Female' });
    holdDown(button);
    expect(within(button).queryByTestId('optionPlate')).toBeNull();
    expect(styleOf(tileOf(button)).backgroundColor).toBe(Colors.secondary.lightGrey);
    // The pattern matches any text of at least one character, so an empty result means no label
    // was drawn.
    expect(within(button).queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('OptionCheckboxButton ticks its box exactly when active and uses the inverted plate', () => {
    const { rerender } = render(<OptionCheckboxButton text="Often" />);
    // A function rather than a stored result, so that the lookup runs again after the rerender.
    const box = () => within(screen.getByRole('checkbox', { name: 'Often' }));
    // An unticked box renders null in place of its icon and so has no children.
    expect(box().getByTestId('checkbox').children).toHaveLength(0);

    rerender(<OptionCheckboxButton text="Often" active invertedColors />);
    const checkbox = screen.getByRole('checkbox', { name: 'Often' });
    expect(checkbox.props.accessibilityState).toMatchObject({ checked: true });
    expect(styleOf(box().getByTestId('checkbox')).backgroundColor).toBe(Colors.primary.white);
    expect(styleOf(box().getByTestId('optionPlate')).backgroundColor).toBe(Colors.accent.violet);
    // Inverted colours keep the label white even when active, where the normal palette would use
    // the main colour.
    expect(textColor('Often')).toBe(Colors.primary.white);
  });
});

describe('IconButton', () => {
  // No active drawing is passed, so the button must fall back to its ordinary icon instead of
  // drawing nothing.
  it('keeps its only drawing while active and changes the circle colour', () => {
    render(<IconButton icon={Icon} active accessibilityLabel="Favourite" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(styleOf(hostParent(screen.getByTestId('icon'))).backgroundColor).toBe(
      Colors.activities.lightViolet,
    );
  });

  it('shows the active drawing while pressed when it has one', () => {
    render(<IconButton icon={Icon} activeIcon={ActiveIcon} label="Save" containerSize="medium" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(within(button).queryByTestId('activeIcon')).toBeNull();
    holdDown(button);
    // The host parent of the drawing is the circle, which holds both the size and the highlight;
    // 64 is the medium width.
    expect(styleOf(hostParent(within(button).getByTestId('activeIcon')))).toMatchObject({
      width: 64,
      backgroundColor: Colors.activities.lightViolet,
    });
  });
});

describe('LikeDislikeButtons', () => {
  // The title is looked up by its translated text, so the message needs a known English wording
  // before rendering.
  beforeAll(() => {
    initTranslation();
    addTranslations({ en: { [Messages.likeDislikeSectionTitle]: 'Did it help?' } });
  });

  const selected = (name: string) =>
    screen.getByRole('button', { name }).props.accessibilityState.selected;

  it('starts with no choice, reports every press and moves the choice', () => {
    const onLikePress = jest.fn();
    const onDislikePress = jest.fn();
    render(<LikeDislikeButtons onLikePress={onLikePress} onDislikePress={onDislikePress} />);
    expect(screen.getByText('Did it help?')).toBeTruthy();
    expect([selected('Like'), selected('Dislike')]).toEqual([false, false]);

    // The second press lands on the choice already held: it must be reported again, making two
    // calls, without clearing the choice.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(onLikePress).toHaveBeenCalledTimes(2);
    expect([selected('Like'), selected('Dislike')]).toEqual([true, false]);

    fireEvent.press(screen.getByRole('button', { name: 'Dislike' }));
    expect(onDislikePress).toHaveBeenCalledTimes(1);
    // One press on the other button both sets it and releases the first, since a single value
    // backs the two.
    expect([selected('Like'), selected('Dislike')]).toEqual([false, true]);
  });

  it('can leave out the title', () => {
    render(<LikeDislikeButtons showTitle={false} />);
    expect(screen.queryByText('Did it help?')).toBeNull();
  });
});

describe('CircleIcon', () => {
  it('fills its drawing in the main colour over a plate set 3 lower', () => {
    render(<CircleIcon icon={Icon} />);
    expect(screen.getByTestId('icon').props.accessibilityHint).toBe(Colors.primary.main);
    expect(styleOf(screen.getByTestId('circleIconPlate'))).toMatchObject({ top: 3, zIndex: -1 });
  });
});
