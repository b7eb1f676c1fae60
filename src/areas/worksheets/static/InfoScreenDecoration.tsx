/*
 * Draws a set of faint circles and rings as a backdrop, picked by number from a fixed table. The
 * shapes are laid out in one frame and the SVG scales that frame to cover its parent. The drawing
 * takes no touches and is hidden from screen readers, so it cannot get in the way of the content
 * around it.
 */
import { memo } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Color, Colors } from '@/theme/colors';

/**
 * The presence of fill tells the two kinds apart when drawing, so an outline must not be given
 * one.
 */
type Shape =
  | { cx: number; cy: number; r: number; fill: string; opacity: number }
  | { cx: number; cy: number; r: number; stroke: string; width: number; opacity: number };

const dot = (cx: number, cy: number, r: number, fill: string, opacity: number): Shape => ({
  cx,
  cy,
  r,
  fill,
  opacity,
});
/**
 * The stroke is centred on the radius: with a width of 14, a ring of radius 90 covers 83 to 97.
 */
const ring = (cx: number, cy: number, r: number, stroke: string, opacity: number): Shape => ({
  cx,
  cy,
  r,
  stroke,
  width: 14,
  opacity,
});

// Soft circles and rings in a 360 × 640 frame, one set per colour configuration.
const CONFIGS: readonly (readonly Shape[])[] = [
  [
    dot(330, 60, 120, Color.white, 0.14),
    ring(20, 420, 90, Color.white, 0.18),
    dot(300, 560, 40, Color.cyan, 0.35),
  ],
  [
    dot(40, 40, 110, Color.white, 0.35),
    dot(330, 380, 70, Color.yellow, 0.3),
    ring(280, 600, 80, Color.white, 0.3),
  ],
  [
    dot(320, 90, 130, Colors.accent.pink, 0.3),
    ring(40, 500, 70, Color.white, 0.2),
    dot(90, 200, 24, Color.white, 0.25),
  ],
  [
    dot(20, 80, 120, Color.purpleLightest, 1),
    dot(340, 520, 90, Color.greenLight, 1),
    ring(300, 140, 40, Colors.accent.lavenderBlue, 0.6),
  ],
  [
    dot(340, 40, 120, Color.purpleLightest, 0.3),
    ring(30, 360, 80, Colors.accent.violet, 0.5),
    dot(280, 580, 50, Color.white, 0.15),
  ],
  [
    dot(60, 60, 110, Colors.activities.lightBlue, 0.3),
    ring(330, 420, 90, Color.white, 0.2),
    dot(120, 600, 30, Color.cyan, 0.35),
  ],
  [
    dot(320, 50, 120, Colors.accent.lavenderBlue, 0.35),
    ring(40, 460, 80, Color.cyan, 0.3),
    dot(260, 300, 20, Color.white, 0.3),
  ],
];

export const DECORATION_COUNT = CONFIGS.length;

/** The drawing behind an info screen's texts; configurations outside 0–6 draw the first one. */
export const InfoScreenDecoration = memo(function InfoScreenDecoration({
  config,
}: {
  config: number;
}) {
  // An index with no entry, such as 7 or -1, gives undefined and so the first set; the test id
  // then says 0, the set really drawn.
  const shapes = CONFIGS[config] ?? CONFIGS[0];
  // With "slice" the larger scale wins. In a 400 × 900 view that is 900/640, about 1.41, so the
  // frame becomes 506 wide and loses some 53 on each side.
  return (
    <View
      testID={`infoScreenDecoration${CONFIGS[config] ? config : 0}`}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, I18nManager.isRTL && styles.mirrored]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
        {shapes.map((shape, index) =>
          'fill' in shape ? (
            <Circle
              key={index}
              cx={shape.cx}
              cy={shape.cy}
              r={shape.r}
              fill={shape.fill}
              opacity={shape.opacity}
            />
          ) : (
            <Circle
              key={index}
              cx={shape.cx}
              cy={shape.cy}
              r={shape.r}
              fill="none"
              stroke={shape.stroke}
              strokeWidth={shape.width}
              opacity={shape.opacity}
            />
          ),
        )}
      </Svg>
    </View>
  );
});

/**
 * Flips the drawing for right-to-left layouts: a circle centred at 330 of 360 appears at 30.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
