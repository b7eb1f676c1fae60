import type { NavigationProp } from '@react-navigation/native';

import { isRecordsListRoute } from '@/exercises/exerciseTypes';
import { BottomTabName, type BottomTabNameValue } from '@/navigation/bottomTabName';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList } from '@/navigation/types';

const isTab = (screen: string): screen is BottomTabNameValue =>
  Object.prototype.hasOwnProperty.call(BottomTabName, screen);

/**
 * Opens where an exercise's end leads. Home and its tabs are reached by going
 * back to the "home" beneath, not by stacking a second one over the finished
 * exercise; a records list learns it was opened from outside, so that its back
 * control goes home.
 */
export function openScreenAfterCompletion(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  screen: ScreenName,
  exerciseId?: number,
): void {
  const pop = { pop: true };
  if (isTab(screen)) navigation.navigate(ScreenNames.home, { screen }, pop);
  else if (screen === ScreenNames.home) navigation.navigate(ScreenNames.home, undefined, pop);
  else if (isRecordsListRoute(screen) && exerciseId !== undefined) {
    navigation.navigate(screen, { exerciseId, fromOutside: true }, pop);
  }
}
