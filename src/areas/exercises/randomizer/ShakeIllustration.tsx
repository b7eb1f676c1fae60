/*
 * Draws the shake picture from separate SVG pieces laid over one another in a square. A moving
 * piece is wrapped in a Part, which takes its place from the stylesheet and its opacity or
 * transform from the motion values, so the animation moves the wrapper and leaves the shapes
 * alone. No animation is started here: the values belong to the caller. Later pieces are painted
 * over earlier ones, which puts the phone in front of the figure and the figure in front of the
 * rings.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/decorative';

import type { ShakeMotion } from './shakeMotion';

const SIZE = 280;
const white = '#FFFFFF';
const cyan = '#61EDEA';
const yellow = '#FFDE94';
const pink = '#FF6D94';
const lilac = '#F0E2FF';
const navy = '#081E3F';

type PartProps = {
  /**
   * Holds the position together with the animated values. It is applied last, so a width or height
   * in it would override the props.
   */
  style: object;
  width: number;
  height: number;
  children: ReactNode;
};

/** One part of the drawing, placed in the square and moved by its own values. */
function Part({ style, width, height, children }: PartProps) {
  // The view box equals the laid-out size, so the coordinates of the children are plain layout
  // units: a Part 96 wide has its middle at x = 48.
  return (
    <Animated.View style={[styles.part, { width, height }, style]}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {children}
      </Svg>
    </Animated.View>
  );
}

/**
 * The view box stays 28 by 28 whatever the size, so `size` scales the shape without touching the
 * path.
 */
export function Triangle({ color = yellow, size = 28 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" {...decorative}>
      <Path d="M14 3 L26 25 H2 Z" fill={color} />
    </Svg>
  );
}

/**
 * The shake screen's drawing: a triangle above, a free shape and a half
 * hexagon at the sides, the central figure in two rings, and the phone with
 * its arrows, each part moved by its values of `motion`.
 */
export function ShakeIllustration({ motion }: { motion: ShakeMotion }) {
  const { values } = motion;
  // A rotation needs a string with a unit, while the motion value is a bare number. The mapping is
  // one to one: 5 becomes '5deg', and values beyond 10 carry on in the same proportion.
  const rotate = values.phoneTilt.interpolate({
    inputRange: [-10, 10],
    outputRange: ['-10deg', '10deg'],
  });
  // The ring radii leave room for half the stroke: 106 + 1.5 = 107.5 inside a half width of 110,
  // and 81 + 1.5 = 82.5 inside 85. In the phone's transform the shift stands before the rotation,
  // so it runs along the horizontal and not along the tilted phone.
  return (
    <View style={styles.square} {...decorative} testID="shakeIllustration">
      <View style={[styles.part, styles.top]}>
        <Triangle color={cyan} />
      </View>
      {[values.outerRing, values.innerRing].map((ring, index) => (
        <Part
          key={index}
          width={index === 0 ? 220 : 170}
          height={index === 0 ? 220 : 170}
          style={[
            index === 0 ? styles.outerRing : styles.innerRing,
            { opacity: ring.opacity, transform: [{ scale: ring.scale }] },
          ]}
        >
          <Circle
            cx={index === 0 ? 110 : 85}
            cy={index === 0 ? 110 : 85}
            r={index === 0 ? 106 : 81}
            stroke={white}
            strokeOpacity={0.6}
            strokeWidth={3}
            fill="none"
          />
        </Part>
      ))}
      <Part
        width={56}
        height={64}
        style={[styles.freeShape, { transform: [{ translateY: values.freeShape }] }]}
      >
        <Path d="M8 30 C0 8 26 -2 40 10 C56 22 50 48 34 58 C18 66 14 46 8 30 Z" fill={pink} />
      </Part>
      <Part
        width={44}
        height={52}
        style={[styles.halfHexagon, { transform: [{ translateY: values.halfHexagon }] }]}
      >
        <Path d="M44 0 L18 0 L0 26 L18 52 L44 52 Z" fill={yellow} />
      </Part>
      <Part
        width={96}
        height={120}
        style={[styles.figure, { transform: [{ translateY: values.figure }] }]}
      >
        <Circle cx={48} cy={26} r={20} fill={lilac} />
        <Path d="M14 120 C14 72 28 54 48 54 C68 54 82 72 82 120 Z" fill={lilac} />
      </Part>
      <Part
        width={72}
        height={96}
        style={[styles.phone, { transform: [{ translateX: values.phoneShift }, { rotate }] }]}
      >
        <Rect x={18} y={10} width={36} height={70} rx={8} fill={navy} />
        <Rect x={22} y={18} width={28} height={52} rx={3} fill={cyan} />
        <Path
          d="M6 30 C0 42 0 54 6 66"
          stroke={white}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M66 30 C72 42 72 54 66 66"
          stroke={white}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </Part>
    </View>
  );
}

/**
 * The offsets go with the sizes given in the drawing, so change them together. The rings share the
 * centre 140: 30 + 220 / 2 and 55 + 170 / 2. The figure starts at 140 - 48 = 92, half its width
 * before the middle, and the top triangle at 140 - 14 = 126.
 */
const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, alignSelf: 'center' },
  part: { position: 'absolute' },
  top: { top: 0, start: SIZE / 2 - 14 },
  outerRing: { top: 30, start: 30 },
  innerRing: { top: 55, start: 55 },
  freeShape: { top: 110, start: 0 },
  halfHexagon: { top: 120, end: 0 },
  figure: { top: 80, start: SIZE / 2 - 48 },
  phone: { top: 150, start: SIZE / 2 + 10 },
});
