import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

export type HardwareBackHandler = () => boolean | null | undefined;

const consume: HardwareBackHandler = () => true;

/**
 * Routes the Android hardware back to `handler` while the caller is mounted:
 * true means handled, false lets the press go on to earlier listeners and then
 * the platform. The listener is registered once, and always calls the handler of
 * the latest render, so a back action that changes with state is followed.
 * Without a handler every hardware back is consumed.
 */
export function useAndroidNavControls(handler: HardwareBackHandler = consume): () => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  const subscription = useRef<NativeEventSubscription | null>(null);
  useEffect(() => {
    subscription.current = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latest.current() ?? false,
    );
    return () => {
      subscription.current?.remove();
      subscription.current = null;
    };
  }, []);

  return useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);
}
