import { useEffect, useId, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text,
  TSpan,
} from 'react-native-svg';

import { Color } from '@/theme/colors';
import { withFallback } from '@/theme/fontFamilies';
import { fontFaces } from '@/theme/textStyles';

import {
  type ChartPadding,
  type ChartXY,
  gradientStops,
  interpolateLine,
  layoutLevelChart,
  type LevelChartLevel,
  linePath,
  type PlacedPoint,
} from './geometry';
import type { TestResultChartPoint } from './types';

export type { ChartPadding, LevelChartLevel } from './geometry';

export const LEVEL_CHART_HEIGHT = 250;
const FIRST_LOAD_MS = 1000;
const DATA_CHANGE_MS = 2000;
const LABEL_SIZE = 12;
const LABEL_LINE_HEIGHT = 14;
// The gap between the plot and the start of the turned date labels.
const X_LABEL_GAP = 10;
const Y_LABEL_GAP = 8;
// Baseline offsets instead of baseline attributes, which the platforms read differently:
// a label hangs from its anchor, or is centred on it.
const HANGING = LABEL_SIZE * 0.75;
const CENTRED = LABEL_SIZE * 0.35;

export interface LevelChartProps {
  /** Drawn from left to right (right to left in RTL) in the order given, oldest first. */
  points: readonly TestResultChartPoint[];
  /** The y axis from the bottom up: the test's levels in ascending weight. */
  levels: readonly LevelChartLevel[];
  /** Room around the plot for the axis labels. */
  padding: ChartPadding;
  height?: number;
  /**
   * A plain line in this colour. Without it the line is stroked with a
   * gradient by the levels its points stand on, from the bottom up.
   */
  lineColor?: string;
  lineWidth?: number;
  /** Shift of the turned date labels, across (dx) and along (dy) the text. */
  xLabelShift?: { dx: number; dy: number };
  /** Stroke of the points whose level has no colour. */
  fallbackColor?: string;
  testID?: string;
}

/** One point: a white dot ringed in its level's colour. */
export function ScatterPoint({ x, y, color }: Pick<PlacedPoint, 'x' | 'y' | 'color'>) {
  return <Circle cx={x} cy={y} r={4} fill={Color.white} stroke={color} strokeWidth={3} />;
}

/**
 * Eases the line from where it was (at first, the bottom of the plot) to its
 * new points whenever the data change; the dots stand at their places at once.
 */
function useAnimatedLine(points: readonly ChartXY[], baseline: number, dataKey: string) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const [track, setTrack] = useState({
    key: dataKey,
    from: null as ChartXY[] | null,
    to: points,
    firstLoad: true,
  });
  if (track.key !== dataKey) {
    // New data: the line sets off from wherever it is drawn now, even mid-way.
    const drawn = interpolateLine(track.from, track.to, shown, baseline);
    setTrack({ key: dataKey, from: drawn, to: points, firstLoad: false });
    setShown(0);
  }

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: track.firstLoad ? FIRST_LOAD_MS : DATA_CHANGE_MS,
      easing: Easing.inOut(Easing.quad),
      // SVG attributes are set from JS; the native driver cannot reach them.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [track.key, track.firstLoad, progress]);

  return interpolateLine(track.from, points, shown, baseline);
}

/**
 * A chart of the levels reached in a test over time: a category y axis of the
 * test's levels and a category x axis of the dates on a fixed 0..8 scale.
 */
export function LevelChart({
  points,
  levels,
  padding,
  height = LEVEL_CHART_HEIGHT,
  lineColor,
  lineWidth = 3,
  xLabelShift = { dx: -25, dy: -7 },
  fallbackColor = Color.primary,
  testID,
}: LevelChartProps) {
  // Ids are shared by the whole page on the web: each chart needs its own gradient.
  const gradientId = `levelChartLine${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const rtl = I18nManager.isRTL;

  const layout = useMemo(
    () => layoutLevelChart(points, levels, { width, height, padding, rtl }, fallbackColor),
    [points, levels, width, height, padding, rtl, fallbackColor],
  );
  const stops = useMemo(
    () =>
      gradientStops(
        levels,
        layout.points.map(({ point }) => point),
      ),
    [levels, layout.points],
  );
  const dataKey = useMemo(() => JSON.stringify([points, levels]), [points, levels]);
  const line = useAnimatedLine(layout.points, layout.plot.bottom, dataKey);

  const ys = layout.points.map(({ y }) => y);
  const lineTop = Math.min(...ys);
  const lineBottom = Math.max(...ys);
  // A flat line has no height for a gradient to spread over; its lowest stop colours it.
  const stroke =
    lineColor ??
    (stops.length > 1 && lineBottom > lineTop
      ? `url(#${gradientId})`
      : (stops[0]?.color ?? fallbackColor));

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const fontFamily = withFallback(fontFaces(rtl).medium);
  const { plot } = layout;

  return (
    <View testID={testID} style={[styles.chart, { height }]} onLayout={onLayout}>
      {/* The geometry is mirrored above; the browser must not mirror the texts again. */}
      <Svg width={width} height={height} style={styles.ltr}>
        <Defs>
          {/* In user space: a box fixed to the line's own height, from its bottom to its top. */}
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={lineBottom}
            x2={0}
            y2={lineTop}
          >
            {stops.map((stop, index) => (
              <Stop key={index} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
        <G testID="levelChartYAxis">
          {layout.yTicks.map((tick, index) => (
            <G key={index}>
              <Line
                x1={plot.minX}
                x2={plot.maxX}
                y1={tick.y}
                y2={tick.y}
                stroke={Color.greyMid}
                strokeDasharray={[2.3, 2.3]}
              />
              <Text
                x={plot.minX - Y_LABEL_GAP}
                y={tick.y + CENTRED - ((tick.lines.length - 1) * LABEL_LINE_HEIGHT) / 2}
                fill={Color.greyDark}
                fontSize={LABEL_SIZE}
                fontFamily={fontFamily}
                textAnchor="end"
              >
                {tick.lines.map((text, line) => (
                  <TSpan
                    key={line}
                    x={plot.minX - Y_LABEL_GAP}
                    dy={line === 0 ? 0 : LABEL_LINE_HEIGHT}
                  >
                    {text}
                  </TSpan>
                ))}
              </Text>
            </G>
          ))}
        </G>
        <G testID="levelChartXAxis">
          {layout.xTicks.map((tick) => {
            const y = plot.bottom + X_LABEL_GAP;
            return (
              <Text
                key={tick.label}
                x={tick.x}
                y={y}
                dx={xLabelShift.dx}
                dy={xLabelShift.dy + HANGING}
                // A quarter turn about its anchor: the date reads from bottom to top.
                transform={`rotate(-90 ${tick.x} ${y})`}
                fill={Color.greyDark}
                fontSize={LABEL_SIZE}
                fontFamily={fontFamily}
                textAnchor="middle"
              >
                {tick.label}
              </Text>
            );
          })}
        </G>
        {line.length > 1 ? (
          <Path
            testID="levelChartLine"
            d={linePath(line)}
            fill="none"
            stroke={stroke}
            strokeWidth={lineWidth}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        ) : null}
        <G testID="levelChartPoints">
          {layout.points.map((point, index) => (
            <ScatterPoint key={index} x={point.x} y={point.y} color={point.color} />
          ))}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%' },
  ltr: { direction: 'ltr' },
});
