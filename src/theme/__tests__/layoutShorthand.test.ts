/*
 * Pins how short layout props turn into React Native styles: which prop wins when several compete,
 * and what comes out when none is given. Plain props go in and style objects or single values come
 * out, with no component rendered.
 */
import {
  commonMarginStyles,
  commonPaddingStyles,
  commonWrapperStyles,
  getAlign,
  getJustify,
  getTextAlign,
  getTextStyleByType,
} from '../layoutShorthand';

describe('spacing shorthand', () => {
  it('lets a zero add nothing, so the all-sides value reaches that edge', () => {
    // So `mt: 0` cannot cancel `m: 8` on one edge: the top margin is still 8.
    expect(commonMarginStyles({ mt: 0, m: 8 })).toEqual({
      marginTop: 8,
      marginBottom: 8,
      marginStart: 8,
      marginEnd: 8,
    });
  });

  it('prefers the edge over the axis over all sides, whatever the order', () => {
    // The top takes `mt` (4), the bottom has no edge value and takes `mv` (10), and start and end
    // fall through to `m` (20).
    expect(commonMarginStyles({ m: 20, mv: 10, mt: 4 })).toEqual({
      marginTop: 4,
      marginBottom: 10,
      marginStart: 20,
      marginEnd: 20,
    });
    // A negative value counts as given, so -3 beats the axis value at the end edge.
    expect(commonPaddingStyles({ pe: -3, ph: 6 })).toEqual({ paddingStart: 6, paddingEnd: -3 });
    expect(commonPaddingStyles({})).toEqual({});
  });
});

describe('distribution and alignment', () => {
  // With two flags set, centre wins over flex-end; with none, the result is React Native's own
  // default for the property.
  it.each([
    [{ justifyCenter: true, justifyFlexEnd: true }, 'center'],
    [{ justifySpaceAround: true }, 'space-around'],
    [{}, 'flex-start'],
  ])('getJustify(%j) is %s', (props, expected) => expect(getJustify(props)).toBe(expected));

  it.each([
    [{ alignBaseline: true }, 'baseline'],
    [{ alignFlexEnd: true, alignBaseline: true }, 'flex-end'],
    [{}, 'stretch'],
  ])('getAlign(%j) is %s', (props, expected) => expect(getAlign(props)).toBe(expected));

  // A flag that is present but false counts as not given, which leads to 'auto'.
  it.each([
    [{ alignStart: false }, 'auto'],
    // Native mirrors 'left' and 'right' by itself.
    [{ alignStart: true, alignCenter: true }, 'left'],
    [{ alignEnd: true }, 'right'],
  ])('getTextAlign(%j) is %s', (props, expected) => expect(getTextAlign(props)).toBe(expected));

  it('makes an empty background transparent and square corners by default', () => {
    expect(commonWrapperStyles({ bg: '' })).toEqual({
      backgroundColor: 'transparent',
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      borderRadius: 0,
    });
  });
});

describe('text presets', () => {
  it.each([
    ['h1', 30, 36, 'Poppins-Bold'],
    ['h4', 16, 24, 'Poppins-SemiBold'],
    ['caption2', 10, 15, 'Poppins-Medium'],
    ['body', 15, 22, 'Poppins-Medium'],
    ['button', 14, 21, 'Poppins-SemiBold'],
  ])('%s is %s/%s in %s', (type, fontSize, lineHeight, fontFamily) => {
    // Bare face names and no weight are what a phone gets; on the web the family would end in ',
    // sans-serif' and carry a `fontWeight`.
    expect(getTextStyleByType(type)).toEqual({ fontSize, lineHeight, fontFamily });
  });

  it('gives nothing for an unknown type', () => {
    expect(getTextStyleByType('huge')).toBeUndefined();
    // Each plain object inherits `toString`, so a bare index into the presets would return a
    // function; only the table's own keys may match.
    expect(getTextStyleByType('toString')).toBeUndefined();
  });
});
