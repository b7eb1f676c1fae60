import type { NavigationProp } from '@react-navigation/native';

import { BottomTabName } from '@/navigation/bottomTabName';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList } from '@/navigation/types';

type NavigateTo = (route: { name: string; params?: object; pop: boolean }) => void;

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
  if (isTab(screen)) navigate({ name: ScreenNames.home, params: { screen }, pop: true });
  else if (screen === ScreenNames.home) navigate({ name: ScreenNames.home, pop: true });
  else navigate({ name: screen, params: { exerciseId, fromOutside: true }, pop: true });
}
