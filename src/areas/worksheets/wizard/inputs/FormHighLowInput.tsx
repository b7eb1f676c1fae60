import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

import Typography, { TextColor } from '@/components/Typography';
import { noop } from '@/core/utils/common';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';

import { sliderDragStyle, type SliderKeyMove, sliderKeyProps } from './sliderKeys';
import { SLIDER_MARKER_SIZE, SliderMarker } from './SliderMarker';
import { useWriteField } from './useWriteField';

export interface FormHighLowInputProps {
  name: string;
  /** The field's value to start from: a level, its text form, or "" for none yet. */
  value?: unknown;
  stepsAmount?: number;
  min?: number;
  max?: number;
  step?: number;
  /** Called with the level when a drag or an accessibility step ends. */
  onChange?: (level: number) => void;
  /** Turned off while the marker is dragged, so that the enclosing list stays put. */
  setScrollEnabled?: (enabled: boolean) => void;
}

const BAR_HEIGHT = 60;
const UNANSWERED_LEVEL = 2;

/** The nearest whole step within the bounds. */
function snap(level: number, min: number, max: number, step: number): number {
  const snapped = step > 0 ? min + Math.round((level - min) / step) * step : level;
  return Math.min(max, Math.max(min, snapped));
}

function startingLevel(value: unknown, min: number, max: number, step: number): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? +value : NaN;
  return snap(Number.isFinite(number) ? number : UNANSWERED_LEVEL, min, max, step);
}

/**
 * A level on a vertical slider over a column of bars, the lowest level at the
 * bottom. The slider's axis is vertical, which a right-to-left layout does not
 * mirror, so the top is the highest level in both directions.
 */
export function FormHighLowInput({
  name,
  value,
  stepsAmount = 5,
  min = 0,
  max = 5,
  step = 1,
  onChange = noop,
  setScrollEnabled = noop,
}: FormHighLowInputProps) {
  const { t } = useTranslation();
  const write = useWriteField();
  const [level, setLevel] = useState(() => startingLevel(value, min, max, step));
  // Read by the drag's later events, which may come before a render.
  const levelRef = useRef(level);
  const drag = useRef({ location: 0, page: 0 });

  // Shown means answered: the level is in the form from the start and after each change.
  useEffect(() => {
    levelRef.current = level;
    write(name, level);
  }, [level, name, write]);

  const length = stepsAmount * BAR_HEIGHT;
  const span = max - min;
  const fraction = span > 0 ? (level - min) / span : 0;

  const change = (next: number) => {
    levelRef.current = next;
    setLevel(next);
  };
  const levelAt = (offset: number) =>
    snap(min + (1 - Math.min(1, Math.max(0, offset / length))) * span, min, max, step);

  const startDrag = (event: GestureResponderEvent) => {
    drag.current = { location: event.nativeEvent.locationY, page: event.nativeEvent.pageY };
    setScrollEnabled(false);
    change(levelAt(drag.current.location));
    // Keeps a native scroll view from taking the touch over.
    return true;
  };
  const moveDrag = (event: GestureResponderEvent) =>
    change(levelAt(drag.current.location + event.nativeEvent.pageY - drag.current.page));
  const endDrag = () => {
    setScrollEnabled(true);
    onChange(levelRef.current);
    write(name, levelRef.current);
  };

  const stepBy = (move: SliderKeyMove) => {
    const targets: Record<SliderKeyMove, number> = {
      up: level + step,
      down: level - step,
      lowest: min,
      highest: max,
    };
    const next = snap(targets[move], min, max, step);
    setLevel(next);
    onChange(next);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') stepBy('up');
    if (nativeEvent.actionName === 'decrement') stepBy('down');
  };

  const high = t(Messages.lowHighFieldPositiveTitle);
  const low = t(Messages.lowHighFieldNegativeTitle);

  return (
    <View style={[styles.root, sliderDragStyle]}>
      <Typography msg={high} color={TextColor.second} mb={20} />
      <View
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={`${low} – ${high}`}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={level}
        aria-valuetext={String(level)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        {...sliderKeyProps(stepBy)}
        // The column alone takes the touches, so positions are measured on it.
        pointerEvents="box-only"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={startDrag}
        onResponderMove={moveDrag}
        onResponderRelease={endDrag}
        onResponderTerminate={endDrag}
        style={[styles.slider, { height: length }]}
      >
        <View style={styles.column}>
          {Array.from({ length: stepsAmount }, (_, index) => (
            <View
              key={index}
              testID="levelBar"
              style={[
                styles.bar,
                index > 0 && styles.barDivider,
                stepsAmount - 1 - index < level / step ? styles.litBar : styles.dimBar,
              ]}
            />
          ))}
        </View>
        <View
          testID="sliderMarker"
          style={[styles.marker, { top: length * (1 - fraction) - SLIDER_MARKER_SIZE / 2 }]}
        >
          <SliderMarker />
        </View>
      </View>
      <Typography msg={low} color={TextColor.second} mt={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  slider: { width: 200, alignItems: 'center' },
  column: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden' },
  bar: { height: BAR_HEIGHT, backgroundColor: Color.purple },
  barDivider: { borderTopWidth: 2, borderTopColor: Color.white },
  litBar: { opacity: 1 },
  dimBar: { opacity: 0.5 },
  marker: { position: 'absolute' },
});
