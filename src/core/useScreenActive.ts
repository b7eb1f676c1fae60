import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the caller's screen is the one shown and the app is in the
 * foreground (on the web: the page is visible). What plays for the eye only
 * (animations) pauses while it is not. Outside a navigator only the app counts.
 */
export function useScreenActive(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      const appState = AppState.addEventListener('change', changed);
      const stops = navigation
        ? [navigation.addListener('focus', changed), navigation.addListener('blur', changed)]
        : [];
      return () => {
        appState.remove();
        stops.forEach((stop) => stop());
      };
    },
    [navigation],
  );
  const active = () => AppState.currentState !== 'background' && (navigation?.isFocused() ?? true);
  return useSyncExternalStore(subscribe, active, active);
}
