/*
 * Pins the resulting styles of texts and containers from both component sets. The tests render a
 * component, find it by test id or text, flatten its style and compare selected properties. The
 * expected values are literal sizes, colours and font names, so a deliberate change of the look
 * has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ShadowedWrapper from '@/components/ShadowedWrapper';
import ComponentsStickyFooter from '@/components/StickyFooter';
import Typography from '@/components/Typography';

import { Container, ScrollContainer, StickyFooter } from '../layout';
import { ErrorText, Text } from '../text';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the value
 * that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws body text in the medium face, main colour and automatic alignment', () => {
    render(<Text msg="Hello" />);
    expect(textStyle('Hello')).toMatchObject({
      fontSize: 15,
      lineHeight: 22,
      fontFamily: 'Poppins-Medium',
      color: '#081E3F',
      textAlign: 'auto',
    });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('lets weight and size override the preset but not a zero line height', () => {
    // `weight` and `size` replace the preset's values, giving Poppins-Light at 18, but a
    // `lineHeight` of 0 counts as not given and the line height is still 32.
    render(<Text msg="Title" type="h2" weight="light" size={18} lineHeight={0} />);
    expect(textStyle('Title')).toMatchObject({
      fontSize: 18,
      lineHeight: 32,
      fontFamily: 'Poppins-Light',
    });
  });

  it('shows an error caption centred in red', () => {
    render(<ErrorText text="Required" mt={4} />);
    expect(textStyle('Required')).toMatchObject({
      color: '#CB4A45',
      fontSize: 12,
      textAlign: 'center',
    });
  });
});

describe('Typography', () => {
  it.each([
    [undefined, 14],
    [12, 12],
    ['titleLarge', 30],
    ['titleExtraLarge', 36],
  ] as const)('size %p draws %s px', (size, fontSize) => {
    // A number is used as it is (12 gives 12), a name stands for a preset (`titleLarge` gives 30),
    // and no size gives 14.
    render(<Typography msg="x" size={size} />);
    expect(textStyle('x').fontSize).toBe(fontSize);
  });

  it('draws left-aligned main text in the medium face by default, ignoring unknown keys', () => {
    // The cast gets an unknown colour key past the type check; the text must still be drawn, with
    // its colour left unset.
    render(<Typography msg="y" color={'nope' as never} />);
    expect(textStyle('y')).toMatchObject({ fontFamily: 'Poppins-Medium', textAlign: 'left' });
    expect(textStyle('y').color).toBeUndefined();
  });
});

describe('containers', () => {
  it('fills its parent unless told not to', () => {
    render(
      <>
        <Container testID="fill" />
        <Container testID="fit" noFlex bg="#fff" borderRadius={8} />
      </>,
    );
    expect(styleOf('fill')).toMatchObject({
      flex: 1,
      width: '100%',
      backgroundColor: 'transparent',
      borderRadius: 0,
    });
    // Absence needs its own check, because `toMatchObject` passes over properties it is not asked
    // about.
    expect(styleOf('fit')).not.toHaveProperty('flex');
    expect(styleOf('fit')).toMatchObject({ backgroundColor: '#fff', borderRadius: 8 });
  });

  it('scrolls without side padding and with the top distance when asked', () => {
    render(<ScrollContainer testID="scroll" withPadding={false} withTopPadding />);
    // Padding and growth apply to the scrolled content, so they are read from
    // `contentContainerStyle` and not from `style`.
    const content = StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle);
    expect(content.paddingHorizontal).toBeUndefined();
    expect(content.flexGrow).toBe(1);
  });

  it('keeps a footer’s background over one given in its style', () => {
    render(
      <>
        <StickyFooter testID="common" withPadding={false} style={{ backgroundColor: 'red' }}>
          <Text msg="common" />
        </StickyFooter>
        <ComponentsStickyFooter
          testID="components"
          style={{ backgroundColor: 'red', paddingHorizontal: 0 }}
        >
          <Text msg="components" />
        </ComponentsStickyFooter>
      </>,
    );
    // The red given in `style` loses. `withPadding={false}` removes the side padding, while the
    // top distance of 16 stays.
    expect(styleOf('common')).toMatchObject({
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
      paddingTop: 16,
    });
    // Here too the background wins over the red, but the horizontal padding of 0 from `style` does
    // take effect.
    expect(styleOf('components')).toMatchObject({ backgroundColor: '#fff', paddingHorizontal: 0 });
  });

  it('draws a shadowed card that can touch its neighbours', () => {
    render(<ShadowedWrapper testID="card" noPadding noMargin />);
    expect(styleOf('card')).toMatchObject({
      padding: 0,
      marginBottom: 0,
      borderRadius: 20,
      elevation: 5,
    });
  });
});
