/*
 * Draws one polygon in a fixed 100 by 102 viewBox, so width and height only scale the drawing;
 * strokeWidth counts in those units too, so its default of 5 comes out about 1 wide at size 20.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type NumberProp, Polygon } from 'react-native-svg';

export interface TriangleProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  stroke?: string;
  strokeWidth?: NumberProp;
  fill?: string;
}

/** A triangle with its apex at the top centre. */
export default function Triangle({
  style,
  width,
  height,
  stroke,
  strokeWidth = 5,
  fill,
}: TriangleProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 100 102">
      <Polygon
        points="50 15, 100 100, 0 100"
        stroke={stroke}
        strokeWidth={strokeWidth}
        fill={fill}
      />
    </Svg>
  );
}
