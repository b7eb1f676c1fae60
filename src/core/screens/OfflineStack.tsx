/*
 * Builds a navigation tree from the rows that `routesIn('offline')` returns, one headerless stack
 * screen per row. A row of kind 'tabs' draws nothing, because the check on `kind` must come before
 * `screen` and `options` are read. The row's name doubles as the React key, so names must be
 * unique.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routesIn } from '@/navigation/routes';
import type { ScreenNames } from '@/navigation/screenNames';
import { customNavigationTheme } from '@/theme/navigationTheme';

type OfflineParamList = { [ScreenNames.offline]: undefined };

const Stack = createNativeStackNavigator<OfflineParamList>();

/** A navigation tree of its own, so nothing of the app's stack lives on while offline. */
export default function OfflineStack() {
  return (
    <NavigationContainer theme={customNavigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routesIn('offline').map(([name, row]) =>
          row.kind === 'tabs' ? null : (
            <Stack.Screen key={name} name={name} component={row.screen} options={row.options} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
