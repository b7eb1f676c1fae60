/*
 * Draws a progress ring in SVG, with the children centred over it. A full circle in the unfilled
 * colour lies underneath, and the part for `value` is stroked on top from twelve o'clock. Both
 * share one centre, radius and thickness, so they line up exactly.
 */
import type { ReactNode } from 'react';
import { I18nManager, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme/colors';

export interface CircleProgressBarProps {
  /** The fraction shown, from 0 to 1; values outside show as 0 or 1. */
  value?: number;
  size?: number;
  thickness?: number;
  color?: string;
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Keeps three decimals, so tiny floating-point remainders from sine and cosine don't end up in the
 * path text.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The arc from the top of the ring over `fraction` of the turn: clockwise,
 * or counter-clockwise in a right-to-left layout.
 */
function arcPath(fraction: number, centre: number, radius: number, rtl: boolean): string {
  // With size 64 and thickness 7 the centre is 32 and the radius 28.5. A fraction of 0.25 then
  // runs from 32,3.5 to 60.5,32, or to 3.5,32 in a right-to-left layout.
  const angle = fraction * 2 * Math.PI;
  const direction = rtl ? -1 : 1;
  const endX = round(centre + direction * radius * Math.sin(angle));
  const endY = round(centre - radius * Math.cos(angle));
  // Past half a turn SVG needs this flag, or it would draw the shorter arc between the same two
  // points.
  const largeArc = angle > Math.PI ? 1 : 0;
  const sweep = rtl ? 0 : 1;
  return `M${round(centre)} ${round(centre - radius)} A${round(radius)} ${round(radius)} 0 ${largeArc} ${sweep} ${endX} ${endY}`;
}

export function CircleProgressBar({
  value = 0,
  size = 64,
  thickness = 7,
  color = Color.transparent,
  unfilledColor = Color.white,
  style,
  children,
}: CircleProgressBarProps) {
  // NaN and both infinities count as 0, so they show an empty ring.
  const fraction = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
  const centre = size / 2;
  // The stroke is centred on the radius, so the ring lies inside the box.
  const radius = (size - thickness) / 2;
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth: thickness, fill: 'none' };

  // A full ring is a `Circle`, because an SVG arc that ends where it starts draws nothing. At 0
  // the coloured part is left out altogether.
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: size / 2 }, style]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Circle {...ring} stroke={unfilledColor} />
        {fraction >= 1 ? (
          <Circle testID="ringArc" {...ring} stroke={color} />
        ) : fraction > 0 ? (
          <Path
            testID="ringArc"
            d={arcPath(fraction, centre, radius, I18nManager.isRTL)}
            stroke={color}
            strokeWidth={thickness}
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row' },
  content: { justifyContent: 'center', alignItems: 'center' },
});
