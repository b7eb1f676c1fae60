/*
 * Pins the theme's fixed values by writing them out again as literals, so an edit to a palette, a
 * distance or a text style has to be made here as well. Tables compared whole with `toEqual` also
 * fail on an added or dropped key. The two rules that calculate something, the vertical distance
 * and the font fallback, run over rows of cases instead.
 */
import { Platform } from 'react-native';

import {
  CloseIconColor,
  Color,
  Colors,
  DarkCloseIconColor,
  DiaryColor,
  OverlayColor,
} from '../colors';
import { withFallback } from '../fonts';
import { DEFAULT_SPACING, Spacing, spacings, verticalSpacing } from '../spacing';
import { fontFaces, textAlignStyles, textColorStyles, textSizeStyles } from '../textStyles';

describe('palettes', () => {
  it('holds the 37 flat colours', () => {
    // Values are compared as strings, so '#fff' and '#FFFFFF' differ here although they are the
    // same colour.
    expect(Color).toEqual({
      black: '#000',
      white: '#fff',
      primary: '#67D8AF',
      greenLight: '#e1f7ef',
      red: '#CB4A45',
      redLighter: '#f0918b',
      redLightest: '#FCE2E0',
      greyMid: '#DCE1E5',
      greyLight: '#F5F7F9',
      greyDarker: '#ebeff3',
      greyDark: '#687088',
      grey: '#494749',
      greenLighter: '#BEEEDD',
      pink: '#D8306C',
      purpleLightest: '#F0E2FF',
      purpleLight: '#E0C8FB',
      purple: '#B283E4',
      cyanLightest: '#E7FFFF',
      cyanLight: '#D7FAFA',
      cyan: '#61EDEA',
      cyanDarker: '#23D5D1',
      blueLightest: '#BCD3F4',
      blueLight: '#6199ED',
      blue: '#8387E4',
      blueLighter: '#2980BA',
      blueDarker: '#2D6AFB',
      blueGoogle: '#4285F4',
      blueDark: '#081E3F',
      orange: '#F4A86D',
      orangeLight: '#FFDE94',
      orangeLightest: '#F9DDAB',
      tan: '#FFE9C1',
      inputBorder: '#DCE1E6',
      transparent: 'transparent',
      overlay: '#484a59',
      yellow: '#FFC646',
      lightViolet: '#F0E2FF',
    });
  });

  it('holds the grouped colours', () => {
    // The brand green is a separate literal in `Color.primary`, `Colors.primary.green`,
    // `Colors.quiz.green` and `DiaryColor.green`. Changing one leaves the others as they were.
    expect(Colors).toEqual({
      primary: {
        black: '#000000',
        green: '#67D8AF',
        greenDark: '#2E686C',
        main: '#081E3F',
        second: '#687088',
        white: '#FFFFFF',
        transparent: 'transparent',
        blue: '#3B6DEC',
        lightBlue: '#8EB6F9',
      },
      buttons: { clicked: '#A4E7CF', inactive: '#E1F7EF' },
      secondary: { outlineGrey: '#DCE1E5', lightGrey: '#F5F7F9' },
      activities: {
        lightBlue: '#E0F4FF',
        blue: '#6271B3',
        lavenderBlue: '#C3CDFA',
        mabel: '#C8E3E2',
        yellow: '#FFE8A1',
        lightYellow: '#FFEFC9',
        lightViolet: '#F0E2FF',
      },
      accent: {
        violet: '#AF95E4',
        fluorescentBlue: '#61EDEA',
        bluePurple: '#98A6E3',
        lavenderBlue: '#C3CDFA',
        pink: '#FF6D94',
      },
      errors: { red: '#CB4A45', lightRed: '#FCE2E0' },
      quiz: {
        red: '#F26D65',
        orange: '#F9A87E',
        yellow: '#FFDE94',
        lightGreen: '#B1DCA2',
        green: '#67D8AF',
      },
    });
    // `toEqual` compares keys and values but not key order; the order that goes with the cover
    // images is kept in colors.ts.
    expect(DiaryColor).toEqual({
      green: '#67D8AF',
      gray: '#6D768E',
      cyan: '#25B1AE',
      pink: '#CF376B',
      brown: '#E18E60',
      purple: '#7E73B2',
    });
    expect([OverlayColor, CloseIconColor, DarkCloseIconColor]).toEqual([
      'rgba(2,2,13, 0.9)',
      'rgba(255, 255, 255, 0.7)',
      'rgba(98, 113, 179, 0.7)',
    ]);
  });
});

describe('distances', () => {
  it.each([
    [true, true, undefined, 54],
    [true, false, 30, 24],
    [false, true, 44, 30],
    [false, false, 24, 44],
    [false, false, undefined, 20],
  ])('notch %s, iOS %s, status bar %s: vertical %s', (notch, ios, bar, expected) => {
    // With neither a notch nor iOS, the results are 20 plus the status bar: 24 gives 44, and an
    // undefined height counts as 0 and gives 20. With a notch on iOS, 54 comes out with no bar
    // height given.
    expect(verticalSpacing(notch, ios, bar)).toBe(expected);
  });

  it('holds the fixed distances', () => {
    expect(spacings.horizontal).toBe(24);
    expect(spacings.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    expect(DEFAULT_SPACING).toBe(20);
    // The steps go by five up to 40 and then jump to 50; there is no `size45`.
    expect(Spacing).toEqual({
      size5: 5,
      size10: 10,
      size15: 15,
      size20: 20,
      size25: 25,
      size30: 30,
      size35: 35,
      size40: 40,
      size50: 50,
    });
  });
});

describe('text styles', () => {
  it('picks the right-to-left faces, where semi-bold falls back to the medium face', () => {
    // All four weight keys stay present although two share a face, so a lookup by `semiBold` gets
    // a name in either direction.
    expect(fontFaces(true)).toEqual({
      light: 'Calibri-Light',
      medium: 'Calibri',
      semiBold: 'Calibri',
      bold: 'Calibri-Bold',
    });
    expect(fontFaces(false)).toEqual({
      light: 'Poppins-Light',
      medium: 'Poppins-Medium',
      semiBold: 'Poppins-SemiBold',
      bold: 'Poppins-Bold',
    });
  });

  it('maps size, colour and alignment keys', () => {
    // Each style is reduced to its font size before comparing, so other properties of these styles
    // are outside this check.
    expect(
      Object.fromEntries(Object.entries(textSizeStyles).map(([k, v]) => [k, v.fontSize])),
    ).toEqual({
      xs: 10,
      s: 14,
      m: 16,
      l: 18,
      xl: 20,
      title: 24,
      titleLarge: 30,
      titleExtraLarge: 36,
    });
    // Two keys differ from the palette entry of the same name: `green` is the dark twin '#2E686C',
    // not the brand '#67D8AF', and `blueLighter` is '#1E5E89', the value of
    // `ReadableColor.breathingPhase`, not `Color.blueLighter` ('#2980BA').
    expect(
      Object.fromEntries(Object.entries(textColorStyles).map(([k, v]) => [k, v.color])),
    ).toEqual({
      main: '#081E3F',
      second: '#687088',
      white: '#fff',
      red: '#CB4A45',
      green: '#2E686C',
      purple: '#B283E4',
      cyan: '#61EDEA',
      blueDarker: '#2D6AFB',
      yellow: '#FFC646',
      blueLighter: '#1E5E89',
      pink: '#D8306C',
    });
    // As an array the keys are compared in order too, so moving an entry in the source fails here.
    expect(Object.keys(textAlignStyles)).toEqual(['start', 'center', 'end', 'justify']);
  });
});

describe('font fallbacks', () => {
  it.each([
    ['web', 'Poppins-Medium', 'Poppins-Medium, sans-serif'],
    ['web', 'Calibri-Bold', 'Calibri-Bold, sans-serif'],
    ['ios', 'Poppins-Medium', 'Poppins-Medium'],
    ['android', 'Calibri', 'Calibri'],
  ] as const)('on %s, %s is set as %s', (os, face, family) => {
    // `withFallback` reads `Platform.OS` at each call, so replacing it after the import is enough;
    // the theme's modules need no fresh load as they do for values fixed at load.
    jest.replaceProperty(Platform, 'OS', os);
    expect(withFallback(face)).toBe(family);
  });
});
