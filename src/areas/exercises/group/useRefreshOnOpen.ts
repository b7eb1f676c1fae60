import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { useRefreshExercises } from '@/api/exercises';

/**
 * Asks for the exercises again once the screen has come in and the touches
 * under way have ended, once per opening; a screen gone before that asks nothing.
 */
export function useRefreshOnOpen(): void {
  const refresh = useRefreshExercises();
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void refresh());
    return () => task.cancel();
  }, [refresh]);
}
