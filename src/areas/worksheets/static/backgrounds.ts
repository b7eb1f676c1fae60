import { StaticScreenBackground, type StaticScreenBackgroundValue } from '@/core/enums';

/** The backgrounds of `InfoScreenLayout`; each names a `Color` and a `backgroundColorStyles` entry. */
export const InfoScreenBackgroundColors = Object.freeze({
  primary: 'primary',
  greyLight: 'greyLight',
  red: 'red',
  white: 'white',
  purple: 'purple',
  blueLight: 'blueLight',
  blue: 'blue',
  blueDark: 'blueDark',
  orange: 'orange',
} as const);
export type InfoScreenBackgroundColor =
  (typeof InfoScreenBackgroundColors)[keyof typeof InfoScreenBackgroundColors];

/** Which decoration each background is drawn with. */
export const InfoScreenColorConfigIds: Readonly<Record<InfoScreenBackgroundColor, number>> =
  Object.freeze({
    primary: 0,
    greyLight: 1,
    red: 2,
    white: 3,
    purple: 4,
    blueLight: 5,
    blue: 6,
    blueDark: 0,
    orange: 1,
  });

/** The colour of a coloured static page, by its `background`. */
export const StaticScreenBackgroundColors: Readonly<
  Record<StaticScreenBackgroundValue, InfoScreenBackgroundColor>
> = Object.freeze({
  [StaticScreenBackground.blue]: InfoScreenBackgroundColors.blue,
  [StaticScreenBackground.violet]: InfoScreenBackgroundColors.purple,
  [StaticScreenBackground.green]: InfoScreenBackgroundColors.primary,
  [StaticScreenBackground.orange]: InfoScreenBackgroundColors.orange,
  [StaticScreenBackground.black]: InfoScreenBackgroundColors.blue,
  [StaticScreenBackground.noBackground]: InfoScreenBackgroundColors.white,
});

const hasKey = <T extends object>(table: T, key: string | undefined): key is keyof T & string =>
  key !== undefined && Object.hasOwn(table, key);

/** A background the app does not know yet is drawn blue rather than as white text on white. */
export const staticScreenBackgroundColor = (
  background: string | undefined,
): InfoScreenBackgroundColor =>
  hasKey(StaticScreenBackgroundColors, background)
    ? StaticScreenBackgroundColors[background]
    : InfoScreenBackgroundColors.blue;

export const infoScreenColorConfig = (background: string | undefined): number =>
  hasKey(InfoScreenColorConfigIds, background) ? InfoScreenColorConfigIds[background] : 0;
