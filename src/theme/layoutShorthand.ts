import type { ColorValue, FlexStyle, TextStyle, ViewStyle } from 'react-native';

import { Color } from './colors';
import { textAlignEnd, textAlignStart } from './textAlign';
import { type TextTypeValue, textWeightStyles } from './textStyles';

/**
 * Spacing, distribution and alignment as props instead of style objects. A
 * spacing prop counts only when it holds a true value, so 0 sets nothing (a
 * `style` entry does that). An edge's own prop wins over its axis, which wins
 * over all sides, whatever the order of the props.
 */
export interface SpacingProps {
  mv?: number;
  mh?: number;
  mt?: number;
  mb?: number;
  /** Start: the left in a left-to-right layout, the right in a right-to-left one; `me` the other. */
  ms?: number;
  me?: number;
  m?: number;
  pv?: number;
  ph?: number;
  pt?: number;
  pb?: number;
  ps?: number;
  pe?: number;
  p?: number;
}

export interface JustifyProps {
  justifyCenter?: boolean;
  justifySpaceBetween?: boolean;
  justifySpaceAround?: boolean;
  justifyFlexEnd?: boolean;
}

export interface AlignProps {
  alignCenter?: boolean;
  alignFlexStart?: boolean;
  alignFlexEnd?: boolean;
  alignBaseline?: boolean;
}

export interface TextAlignProps {
  alignStart?: boolean;
  alignEnd?: boolean;
  alignCenter?: boolean;
}

export type LayoutShorthandProps = SpacingProps & JustifyProps & AlignProps & TextAlignProps;

// Start and End, so that the layout mirrors in a right-to-left language on the web too.
const EDGES = ['Top', 'Bottom', 'Start', 'End'] as const;
type EdgeValues = [top?: number, bottom?: number, start?: number, end?: number];

const first = (...values: (number | undefined)[]): number | undefined =>
  values.find((value) => Boolean(value));

// Longhands only, so the precedence above holds the same on every platform.
function edges(prefix: 'margin' | 'padding', values: EdgeValues): ViewStyle {
  const style: Record<string, number> = {};
  EDGES.forEach((edge, index) => {
    const value = values[index];
    if (value !== undefined) style[`${prefix}${edge}`] = value;
  });
  return style;
}

export function commonMarginStyles({ mv, mh, mt, mb, ms, me, m }: SpacingProps): ViewStyle {
  return edges('margin', [first(mt, mv, m), first(mb, mv, m), first(ms, mh, m), first(me, mh, m)]);
}

export function commonPaddingStyles({ pv, ph, pt, pb, ps, pe, p }: SpacingProps): ViewStyle {
  return edges('padding', [first(pt, pv, p), first(pb, pv, p), first(ps, ph, p), first(pe, ph, p)]);
}

export function getJustify(props: JustifyProps): FlexStyle['justifyContent'] {
  if (props.justifyCenter) return 'center';
  if (props.justifySpaceBetween) return 'space-between';
  if (props.justifySpaceAround) return 'space-around';
  if (props.justifyFlexEnd) return 'flex-end';
  return 'flex-start';
}

export function getAlign(props: AlignProps): FlexStyle['alignItems'] {
  if (props.alignCenter) return 'center';
  if (props.alignFlexStart) return 'flex-start';
  if (props.alignFlexEnd) return 'flex-end';
  if (props.alignBaseline) return 'baseline';
  return 'stretch';
}

export function getTextAlign(props: TextAlignProps): TextStyle['textAlign'] {
  if (props.alignStart) return textAlignStart;
  if (props.alignEnd) return textAlignEnd;
  if (props.alignCenter) return 'center';
  return 'auto';
}

export function getBorderRadius({ borderRadius }: { borderRadius?: number }): number {
  return borderRadius || 0;
}

export interface WrapperProps extends JustifyProps, AlignProps {
  bg?: ColorValue;
  borderRadius?: number;
}

export function commonWrapperStyles(props: WrapperProps): ViewStyle {
  return {
    backgroundColor: props.bg || Color.transparent,
    justifyContent: getJustify(props),
    alignItems: getAlign(props),
    borderRadius: getBorderRadius(props),
  };
}

const presets: Record<
  TextTypeValue,
  [fontSize: number, lineHeight: number, weight: keyof typeof textWeightStyles]
> = {
  h1: [30, 36, 'bold'],
  h2: [24, 32, 'bold'],
  h3: [20, 30, 'bold'],
  h4: [16, 24, 'semiBold'],
  h5: [14, 22, 'semiBold'],
  caption: [12, 18, 'medium'],
  caption2: [10, 15, 'medium'],
  body: [15, 22, 'medium'],
  button: [14, 21, 'semiBold'],
};

export function getTextStyleByType(type: string | undefined): TextStyle | undefined {
  const preset =
    type && Object.prototype.hasOwnProperty.call(presets, type)
      ? presets[type as TextTypeValue]
      : undefined;
  if (!preset) return undefined;
  const [fontSize, lineHeight, weight] = preset;
  return { fontSize, lineHeight, ...textWeightStyles[weight] };
}
