import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/navigation/screenNames';
import { customNavigationTheme } from '@/theme/navigationTheme';

import OfflineScreen from './OfflineScreen';

type OfflineParamList = { [ScreenNames.offline]: undefined };

const Stack = createNativeStackNavigator<OfflineParamList>();

/** A navigation tree of its own, so nothing of the app's stack lives on while offline. */
export default function OfflineStack() {
  return (
    <NavigationContainer theme={customNavigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={ScreenNames.offline}
          component={OfflineScreen}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
