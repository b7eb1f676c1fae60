import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { TestResultChartPoint } from './types';

/** The x scale runs from 0 to this, whatever the number of points, so this many dates fit. */
export const X_DOMAIN_MAX = 8;

/** Day of the month and short month name, English whatever the app's language. */
export const POINT_DATE_PATTERN = 'd LLL';

/** One step of the y axis, lowest weight first. */
export type LevelChartLevel = {
  /** Points whose `typeTranslation` equals it stand on this step. */
  shortName: string;
  /** What the axis shows; may hold "\n" line breaks. The short name when absent. */
  label?: string;
  /** Stroke of the points on this step and its stop in the line's gradient. */
  color?: string;
};

export type ChartPadding = { top: number; bottom: number; left: number; right: number };

export type ChartFrame = {
  width: number;
  height: number;
  padding: ChartPadding;
  /** The x axis then runs from right to left. */
  rtl: boolean;
};

export type PlacedPoint = {
  x: number;
  y: number;
  /** Position on the 1..8 scale. */
  position: number;
  color: string;
  point: TestResultChartPoint;
};

export type XTick = { x: number; label: string };
export type YTick = { y: number; lines: string[] };
export type GradientStop = { offset: string; color: string };

export type LevelChartLayout = {
  points: PlacedPoint[];
  xTicks: XTick[];
  yTicks: YTick[];
  /** Bounds of the plot, for grid lines; sides as drawn, whatever the layout direction. */
  plot: { minX: number; maxX: number; top: number; bottom: number };
};

/** The date label of a point; none when its date is missing or unreadable. */
export function formatPointDate(createdAt: string | undefined): string | undefined {
  if (!createdAt) return undefined;
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, POINT_DATE_PATTERN) : undefined;
}

/**
 * The x positions of the date labels: 1, 2, 3 … in list order, one per
 * distinct label. Past eight dates the oldest give way, so the most recent
 * stay on the fixed scale instead of running off its end.
 */
export function xPositions(labels: readonly string[]): Map<string, number> {
  const distinct = [...new Set(labels)].slice(-X_DOMAIN_MAX);
  return new Map(distinct.map((label, index) => [label, index + 1]));
}

/**
 * The rows of the y axis: the levels, then one row (unlabelled, uncoloured)
 * per short name that no level has, so that such points still show, above the
 * known levels rather than on one of them.
 */
export function yRows(
  levels: readonly LevelChartLevel[],
  names: readonly string[],
): LevelChartLevel[] {
  const known = new Set(levels.map((level) => level.shortName));
  const unknown = [...new Set(names.filter((name) => !known.has(name)))];
  return [...levels, ...unknown.map((shortName) => ({ shortName, label: '' }))];
}

/** Where the value `position` of the 0..8 scale lands between the plot's sides. */
export function xOf(position: number, frame: ChartFrame): number {
  const { padding, width, rtl } = frame;
  const span = Math.max(width - padding.left - padding.right, 0);
  const offset = (position / X_DOMAIN_MAX) * span;
  return rtl ? width - padding.right - offset : padding.left + offset;
}

/** Row `index` of `count`, the first at the bottom of the plot; a lone row sits in the middle. */
export function yOf(index: number, count: number, frame: ChartFrame): number {
  const { padding, height } = frame;
  const bottom = height - padding.bottom;
  const span = Math.max(bottom - padding.top, 0);
  if (count <= 1) return bottom - span / 2;
  return bottom - (index / (count - 1)) * span;
}

/**
 * Every position of the chart. Points without a readable date or without a
 * level name have no place on the axes and are left out.
 */
export function layoutLevelChart(
  points: readonly TestResultChartPoint[],
  levels: readonly LevelChartLevel[],
  frame: ChartFrame,
  fallbackColor: string,
): LevelChartLayout {
  const dated = points.flatMap((point) => {
    const label = formatPointDate(point.createdAt);
    return label && point.typeTranslation ? [{ point, label, name: point.typeTranslation }] : [];
  });
  const positions = xPositions(dated.map(({ label }) => label));
  const shown = dated.filter(({ label }) => positions.has(label));
  const rows = yRows(
    levels,
    shown.map(({ name }) => name),
  );
  const rowIndex = new Map(rows.map((row, index) => [row.shortName, index]));

  return {
    points: shown.map(({ point, label, name }) => {
      const position = positions.get(label) ?? 0;
      const index = rowIndex.get(name) ?? 0;
      return {
        x: xOf(position, frame),
        y: yOf(index, rows.length, frame),
        position,
        color: rows[index]?.color ?? fallbackColor,
        point,
      };
    }),
    xTicks: [...positions].map(([label, position]) => ({ x: xOf(position, frame), label })),
    yTicks: levels.map((level, index) => ({
      y: yOf(index, rows.length, frame),
      lines: (level.label ?? level.shortName).split('\n'),
    })),
    plot: {
      minX: frame.padding.left,
      maxX: frame.width - frame.padding.right,
      top: frame.padding.top,
      bottom: frame.height - frame.padding.bottom,
    },
  };
}

/** The colour of a level that has none of its own, in the line's gradient. */
export const UNCOLOURED_STOP = 'green';

/**
 * The line's gradient, from the bottom of the line up: one stop per level
 * that at least one point stands on, in level order, spread evenly.
 */
export function gradientStops(
  levels: readonly LevelChartLevel[],
  points: readonly TestResultChartPoint[],
): GradientStop[] {
  const names = new Set(points.map((point) => point.typeTranslation));
  const present = levels.filter((level) => names.has(level.shortName));
  const last = present.length - 1;
  return present.map((level, index) => ({
    offset: `${last > 0 ? (index / last) * 100 : 0}%`,
    color: level.color ?? UNCOLOURED_STOP,
  }));
}

/** An SVG path through the points in order. */
export function linePath(points: readonly { x: number; y: number }[]): string {
  return points.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x},${y}`).join(' ');
}

export type ChartXY = { x: number; y: number };

/**
 * The line `progress` (0..1) of the way from `from` to `to`. A point that had
 * no place before rises from `baseline`, as the whole line does at first load.
 */
export function interpolateLine(
  from: readonly ChartXY[] | null,
  to: readonly ChartXY[],
  progress: number,
  baseline: number,
): ChartXY[] {
  return to.map((point, index) => {
    const start = from?.[index] ?? { x: point.x, y: baseline };
    return {
      x: start.x + (point.x - start.x) * progress,
      y: start.y + (point.y - start.y) * progress,
    };
  });
}
