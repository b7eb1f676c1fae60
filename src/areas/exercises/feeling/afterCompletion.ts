import type { NavigationProp } from '@react-navigation/native';

import { BottomTabName } from '@/navigation/bottomTabName';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList } from '@/navigation/types';

type NavigateTo = (name: string, params: object | undefined, options: { pop: boolean }) => void;

const isTab = (screen: string): boolean =>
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
  const navigate = navigation.navigate as unknown as NavigateTo;
  const pop = { pop: true };
  if (isTab(screen)) navigate(ScreenNames.home, { screen }, pop);
  else if (screen === ScreenNames.home) navigate(ScreenNames.home, undefined, pop);
  else navigate(screen, { exerciseId, fromOutside: true }, pop);
}
