/**
 * The app's two palettes. `Color` is flat; `Colors` groups the same kind of
 * values by role. Names are labels only (`blueLighter` is darker than
 * `blueLight`), and equal values keep their own names on purpose.
 *
 * A text colour, and a colour under white text, keeps a contrast of at least
 * 4.5:1 with white, and the greys also with `greyLight`, so that small text
 * stays readable with low vision. Where a pair of the design falls short, the
 * text or its surface takes a colour of `ReadableColor` instead.
 */

export const Color = Object.freeze({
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
} as const);

export const Colors = Object.freeze({
  primary: Object.freeze({
    black: '#000000',
    green: '#67D8AF',
    greenDark: '#2E686C',
    main: '#081E3F',
    second: '#687088',
    white: '#FFFFFF',
    transparent: 'transparent',
    blue: '#3B6DEC',
    lightBlue: '#8EB6F9',
  } as const),
  buttons: Object.freeze({
    clicked: '#A4E7CF',
    inactive: '#E1F7EF',
  } as const),
  secondary: Object.freeze({
    outlineGrey: '#DCE1E5',
    lightGrey: '#F5F7F9',
  } as const),
  activities: Object.freeze({
    lightBlue: '#E0F4FF',
    blue: '#6271B3',
    lavenderBlue: '#C3CDFA',
    mabel: '#C8E3E2',
    yellow: '#FFE8A1',
    lightYellow: '#FFEFC9',
    lightViolet: '#F0E2FF',
  } as const),
  accent: Object.freeze({
    violet: '#AF95E4',
    fluorescentBlue: '#61EDEA',
    bluePurple: '#98A6E3',
    lavenderBlue: '#C3CDFA',
    pink: '#FF6D94',
  } as const),
  errors: Object.freeze({
    red: '#CB4A45',
    lightRed: '#FCE2E0',
  } as const),
  quiz: Object.freeze({
    red: '#F26D65',
    orange: '#F9A87E',
    yellow: '#FFDE94',
    lightGreen: '#B1DCA2',
    green: '#67D8AF',
  } as const),
});

/**
 * Where these differ from the design's table: contrast for reading. Each pair
 * of the design that falls short of 4.5:1 (3:1 for large text) takes the
 * nearest colour of the same hue that reaches it (`nearestReadable` in
 * ./contrast.ts), on whichever side of the pair moves the least. The brand green
 * stays as it is, as a surface: the labels on it are navy (9.5:1, where white
 * reached 1.7:1), and green written on white is its dark twin (6.3:1).
 */
export const ReadableColor = Object.freeze({
  /** Labels on the brand green. */
  onGreen: Colors.primary.main,
  /** The brand green as a text on white: the selected tab, text and outlined buttons. */
  greenOnWhite: Colors.primary.greenDark,
  /** The points won, large, on white (the design's `Color.purple`, 2.9:1). */
  points: '#B07FE3',
  /** The streak pill under its lilac total and white count (the design's violet, 1.7:1). */
  streakPill: '#6939CC',
  /** The player's chosen mode under its white label (the design's violet, 2.5:1). */
  activeMode: '#875FD6',
  /** The breathing phase on the paced-breathing blue (the design's `blueLighter`, 2.8:1). */
  breathingPhase: '#1E5E89',
  /** The third toolkit's background under its navy texts (the design's `activities.blue`, 3.6:1). */
  toolkitBlue: '#7683BC',
} as const);

/** Cover colours of the diary of daily actions, in the order of its cover images. */
export const DiaryColor = Object.freeze({
  green: '#67D8AF',
  gray: '#6D768E',
  cyan: '#25B1AE',
  pink: '#CF376B',
  brown: '#E18E60',
  purple: '#7E73B2',
} as const);

export const OverlayColor = 'rgba(2,2,13, 0.9)';
export const CloseIconColor = 'rgba(255, 255, 255, 0.7)';
export const DarkCloseIconColor = 'rgba(98, 113, 179, 0.7)';
