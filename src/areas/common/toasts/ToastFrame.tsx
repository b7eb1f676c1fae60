import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/core/device';
import { spacings } from '@/theme/spacing';

export const TOAST_ANIMATION_MS = 300;
const SLIDE_DISTANCE = 25;
const TOP_EDGE = ['top'] as const;

function buildMotion() {
  const shown = new Animated.Value(0);
  const leaving = new Animated.Value(0);
  const timing = (value: Animated.Value) =>
    Animated.timing(value, { toValue: 1, duration: TOAST_ANIMATION_MS, useNativeDriver: true });
  return {
    appear: timing(shown),
    disappear: timing(leaving),
    style: {
      opacity: Animated.multiply(shown, Animated.subtract(1, leaving)),
      transform: [
        {
          translateY: Animated.add(
            shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }),
            leaving.interpolate({ inputRange: [0, 1], outputRange: [0, -SLIDE_DISTANCE] }),
          ),
        },
      ],
    },
  };
}

export type ToastMotion = ReturnType<typeof buildMotion>['style'];

/**
 * A toast's life: it fades in rising a little and closes itself after
 * `closeAfter`, having faded out upward just before; the screen removes it in
 * `onClose`. A close control (`close`) or the screen (`visible` turned false)
 * can end it sooner: it fades out upward the same way, then calls `onClose`,
 * and the timer no longer does.
 */
export function useToastLifetime(closeAfter: number, onClose: () => void, visible = true) {
  // The timer calls the handler the toast was first drawn with; the close
  // control the current one.
  const [initialOnClose] = useState(() => onClose);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  const [motion] = useState(buildMotion);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const leaving = useRef(false);

  const stopTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  // Runs once: a new text that replaces the old one shares the remaining time.
  useEffect(() => {
    motion.appear.start();
    timers.current = [
      setTimeout(
        () => {
          leaving.current = true;
          motion.disappear.start();
        },
        Math.max(0, closeAfter - TOAST_ANIMATION_MS),
      ),
      setTimeout(() => {
        timers.current = [];
        initialOnClose();
      }, closeAfter),
    ];
    return () => {
      stopTimers();
      motion.appear.stop();
      motion.disappear.stop();
    };
  }, [closeAfter, initialOnClose, motion, stopTimers]);

  // A fade already under way ends in its own time.
  const close = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    stopTimers();
    motion.disappear.start();
    timers.current = [
      setTimeout(() => {
        timers.current = [];
        latestOnClose.current();
      }, TOAST_ANIMATION_MS),
    ];
  }, [motion, stopTimers]);

  useEffect(() => {
    if (!visible) close();
  }, [visible, close]);

  return { close, motion: motion.style };
}

export interface ToastFrameProps {
  motion: ToastMotion;
  children: ReactNode;
}

/** Lies over the top of the screen, above its content. */
export function ToastFrame({ motion, children }: ToastFrameProps) {
  return (
    <SafeAreaView edges={TOP_EDGE} style={styles.frame} pointerEvents="box-none">
      <Animated.View style={motion}>{children}</Animated.View>
    </SafeAreaView>
  );
}

/** The card both toasts draw on. */
export const toastCardStyles = StyleSheet.create({
  card: {
    borderRadius: 20,
    marginTop: isIOS ? 0 : spacings.vertical,
  },
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '100%',
    zIndex: 1,
  },
});
