/*
 * Pins down how Button's props combine into one style and when presses get through. Each test
 * renders through a helper or directly, then reads the flattened style, where a later entry of the
 * style array overrides an earlier one. Many cases set two props that compete for the same
 * property, so reordering that array in Button is what they are most likely to catch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { holdDown } from '@/areas/common/buttons/__tests__/touch';
import { Color } from '@/theme/colors';

import Button, {
  backgroundColorStyles,
  ButtonBorderColor,
  ButtonColor,
  type ButtonProps,
  ButtonType,
  ButtonWidth,
} from '..';

/**
 * The given props are spread last, so a test can override the two mock handlers.
 */
function renderButton(props: ButtonProps = {}) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <Button onPress={onPress} onLongPress={onLongPress} {...props}>
      <Text>Send</Text>
    </Button>,
  );
  const button = () => screen.getByRole('button');
  // `button` and `style` are functions so that each call reads the current render, including the
  // pressed state.
  return { onPress, onLongPress, button, style: () => StyleSheet.flatten(button().props.style) };
}

describe('components Button', () => {
  it('is a full-width pill of the primary colour that dims while pressed', () => {
    const { button, style } = renderButton();
    expect(style()).toMatchObject({
      backgroundColor: Color.primary,
      width: '100%',
      borderRadius: 100,
      paddingVertical: 15,
      opacity: 1,
    });
    holdDown(button());
    expect(style().opacity).toBe(0.5);
  });

  it.each([
    ['while loading', { loading: true }, 1],
    ['while loading and disabled', { loading: true, disabled: true }, 0.2],
  ])('shows a white spinner and takes no presses %s', (_case, props, opacity) => {
    // Loading alone keeps opacity 1; adding disabled gives 0.2, because the disabled style follows
    // the resting one.
    const { button, style, onPress, onLongPress } = renderButton(props);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Color.white);
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent(button(), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(style().opacity).toBe(opacity);
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
  });

  it('takes presses again once loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress} loading />);
    // With no children here, the label is what gives the button its name.
    rerender(<Button onPress={onPress} accessibilityLabel="Send" />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays at opacity 0.2 and calls nothing while disabled, also under a finger', () => {
    const { button, style, onPress } = renderButton({ disabled: true });
    holdDown(button());
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(style().opacity).toBe(0.2);
  });

  it('shows a white card for shadowWrapper whatever its colour', () => {
    // Without a focusColor, the card's white comes after the red and replaces it.
    const { style } = renderButton({ shadowWrapper: true, color: ButtonColor.red });
    expect(style()).toMatchObject({
      backgroundColor: Color.white,
      borderRadius: 20,
      elevation: 5,
      flex: 1,
    });
  });

  it.each([
    [
      'a card with a focus colour',
      { shadowWrapper: true, color: ButtonColor.red, focusColor: ButtonColor.greyDarker },
      Color.red,
      0.5,
    ],
    [
      'a transparent button with a focus colour',
      { color: ButtonColor.transparent, focusColor: ButtonColor.greyDarker },
      Color.transparent,
      0.5,
    ],
    [
      'a focus colour without press opacity',
      { color: ButtonColor.transparent, focusColor: ButtonColor.greyDarker, opacityOnPress: false },
      Color.transparent,
      undefined,
    ],
  ] as const)(
    '%s: resting colour, then the focus colour while pressed',
    (_c, props, resting, pressedOpacity) => {
      // A focusColor adds a last background entry, which brings the card's own red back at rest.
      // In the third case no opacity is set at all, hence undefined.
      const { button, style } = renderButton(props);
      expect(style().backgroundColor).toBe(resting);
      holdDown(button());
      expect(style().backgroundColor).toBe(Color.greyDarker);
      expect(style().opacity).toBe(pressedOpacity);
    },
  );

  // A border colour alone draws nothing: only the border type sets a width, and its default colour
  // key, green, resolves to Color.primary.
  it.each([
    [ButtonType.primary, ButtonBorderColor.red, undefined],
    [ButtonType.border, undefined, 1],
  ])('draws a border only where the shape has one (%s)', (type, borderColor, borderWidth) => {
    const { style } = renderButton({ type, borderColor });
    expect(style().borderWidth).toBe(borderWidth);
    if (borderWidth) expect(style().borderColor).toBe(Color.primary);
  });

  it('lets padding in style win over noPadding, and shares a row with ButtonWidth.auto', () => {
    const { style } = renderButton({
      noPadding: true,
      width: ButtonWidth.auto,
      style: { paddingVertical: 20 },
    });
    // The caller's 20 replaces the vertical 0, while the horizontal 0 stays because `style`
    // doesn't mention it.
    expect(style()).toMatchObject({ paddingVertical: 20, paddingHorizontal: 0, flex: 1 });
  });

  it('keeps its own width with noFlexOne, even as ButtonWidth.auto', () => {
    // Auto width sets flex to 1, and the later noFlexOne entry turns it to 0.
    const { style } = renderButton({ width: ButtonWidth.auto, noFlexOne: true });
    expect(style().flex).toBe(0);
  });

  it('holds a background for every colour key and the extra lookup keys', () => {
    // The 19 button colours plus blueLight, blue, orangeLightest, cyan and cyanLight make 24.
    expect(Object.keys(backgroundColorStyles)).toHaveLength(24);
    Object.values(ButtonColor).forEach((key) => expect(backgroundColorStyles[key]).toBeDefined());
    expect(StyleSheet.flatten(backgroundColorStyles.purpleLightSecond).backgroundColor).toBe(
      '#AF95E4',
    );
  });
});
