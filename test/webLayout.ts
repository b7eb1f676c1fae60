/**
 * How the web build lays out a style: react-native-web turns the logical sides
 * (start, marginEnd, textAlign 'start'…) into physical CSS for the direction of
 * the view, and leaves the physical ones where they are.
 */
import { type StyleProp, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

export type Direction = 'ltr' | 'rtl';
export type CssStyle = Record<string, unknown>;

// react-native-web's own resolver; Jest otherwise runs the native StyleSheet.
const resolveOnWeb: (
  styles: unknown[],
  options: { writingDirection: Direction },
) => [string, CssStyle | null] = require('react-native-web/dist/cjs/exports/StyleSheet');

/** The physical CSS properties of a style in one direction (numbers in pixels). */
export function webStyle(style: StyleProp<object>, direction: Direction): CssStyle {
  return resolveOnWeb([StyleSheet.flatten(style)], { writingDirection: direction })[1] ?? {};
}

const OTHER_SIDE: Record<string, string> = {
  Left: 'Right',
  Right: 'Left',
  left: 'right',
  right: 'left',
};
const otherSide = (text: string) =>
  text.replace(/Left|Right|left|right/g, (side) => OTHER_SIDE[side]);

/** The style as it must read in the other direction: each left a right and back. */
export function mirrored(style: CssStyle): CssStyle {
  return Object.fromEntries(
    Object.entries(style).map(([key, value]) => [
      otherSide(key),
      key === 'textAlign' && typeof value === 'string' ? otherSide(value) : value,
    ]),
  );
}

// A text aligned to its leading side looks the same as one left to the browser.
function withoutLeadingAlign(style: CssStyle, direction: Direction): CssStyle {
  const leading = direction === 'rtl' ? 'right' : 'left';
  if (style.textAlign !== leading && style.textAlign !== 'auto') return style;
  const { textAlign: _leading, ...rest } = style;
  return rest;
}

/** The web style of every host element of a rendered tree, in tree order. */
export function webStylesOf(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  direction: Direction,
): CssStyle[] {
  const nodes = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  return nodes.flatMap((node) => [
    withoutLeadingAlign(webStyle(node.props.style as StyleProp<object>, direction), direction),
    ...webStylesOf(
      (node.children ?? []).filter(
        (child): child is ReactTestRendererJSON => typeof child !== 'string',
      ),
      direction,
    ),
  ]);
}
