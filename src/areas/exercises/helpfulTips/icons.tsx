/*
 * Draws the small vector shapes of the tips as SVG components that scale from a fixed viewBox to
 * the width and height asked for. The chevrons and the blob pass their style through one helper
 * that flips them in right-to-left layouts, while the other icons look the same in both
 * directions. No shape sets a fill of its own, so the colour comes in with the caller's props.
 */
import { I18nManager, StyleSheet } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Pointing the way the reader goes: mirrored in right-to-left layouts.
const mirrored = StyleSheet.create({ flip: { transform: [{ scaleX: -1 }] } }).flip;
/**
 * The flip comes first in the array, so a caller's style is added to it; a transform in that style
 * would replace the flip, as later entries win.
 */
const direction = (style: SvgProps['style']) => (I18nManager.isRTL ? [mirrored, style] : style);

/** Points back, to the previous slide. */
export function ChevronLeftIcon({ width = 16, height = 16, style, ...props }: SvgProps) {
  // style is taken out of the props above so that the later spread can't overwrite the flipped
  // one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={direction(style)} {...props}>
      <Path d="M15.7 5.3a1 1 0 0 1 0 1.4L10.41 12l5.3 5.3a1 1 0 0 1-1.42 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.42 0Z" />
    </Svg>
  );
}

/** Points on, to the next slide. */
export function ChevronRightIcon({ width = 16, height = 16, style, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={direction(style)} {...props}>
      <Path d="M8.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4l5.29-5.3-5.3-5.3a1 1 0 0 1 0-1.4Z" />
    </Svg>
  );
}

/** The soft blob behind the forward label. */
export function NextShapeDrawing({ width = 96, height = 48, style, ...props }: SvgProps) {
  // The default 96 by 48 matches the viewBox one to one; a size of another ratio keeps the shape's
  // proportions and leaves space around it.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 48" style={direction(style)} {...props}>
      <Path d="M14 6C30 -2 62 0 80 4c14 3 18 16 14 28-5 13-22 17-44 16C26 47 6 44 2 30-1 19 4 11 14 6Z" />
    </Svg>
  );
}

/** Sitting still: a figure in a calm pose. */
export function SitStillIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={5} r={2.5} />
      <Path d="M12 9c-2.2 0-3.5 1.6-3.8 3.6l-.4 2.6-3.3 1.3a1 1 0 0 0 .7 1.9l3.9-1.5a1 1 0 0 0 .6-.8l.3-1.6.9 3.5H7a1 1 0 0 0 0 2h10a1 1 0 0 0 0-2h-3.9l.9-3.5.3 1.6a1 1 0 0 0 .6.8l3.9 1.5a1 1 0 0 0 .7-1.9l-3.3-1.3-.4-2.6C15.5 10.6 14.2 9 12 9Z" />
    </Svg>
  );
}

/** Breathing: a wave of air. */
export function BreatheIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M3 9a1 1 0 0 1 1-1h10a2 2 0 1 0-2-2 1 1 0 0 1-2 0 4 4 0 1 1 4 4H4a1 1 0 0 1-1-1Zm0 4a1 1 0 0 1 1-1h13a3 3 0 1 1-3 3 1 1 0 0 1 2 0 1 1 0 1 0 1-1H4a1 1 0 0 1-1-1Zm0 4a1 1 0 0 1 1-1h5a1 1 0 0 1 0 2H4a1 1 0 0 1-1-1Z" />
    </Svg>
  );
}

/** Time: a clock face. */
export function MinutesIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // The inner circle (radius 8) runs against the outer one (radius 10), which cuts the hole and
  // leaves a rim 2 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm0 2a1 1 0 0 1 1 1v4.59l2.7 2.7a1 1 0 0 1-1.4 1.42l-3-3A1 1 0 0 1 11 12V7a1 1 0 0 1 1-1Z" />
    </Svg>
  );
}
