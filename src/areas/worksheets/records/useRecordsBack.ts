import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openScreenAfterCompletion } from '@/areas/exercises/feeling/afterCompletion';
import { ScreenNames } from '@/navigation/screenNames';

/**
 * The back action of a records list: home when the list was opened at the
 * end of an exercise, back one screen otherwise.
 */
export function useRecordsBack(fromOutside: boolean | undefined): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (fromOutside) {
      openScreenAfterCompletion(navigation, ScreenNames.home);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [fromOutside, navigation]);
}
