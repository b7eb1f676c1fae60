import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState, Platform, StatusBar } from 'react-native';

import { sendbird } from '@/core/services/chat/client';
import { localNotifications } from '@/notifications/localNotifications';
import { chatChannelUrlOf } from '@/notifications/types';
import { useAppSelector } from '@/store';
import { getCurrentUser, getIsSignedIn } from '@/store/users';
import { customNavigationTheme } from '@/theme/navigationTheme';

import { linking } from './linking';
import { navigationRef, outsideNavigate } from './navigationRef';
import { RootStackNavigator as Stack } from './rootStackNavigator';
import { rootStackScreens } from './rootStackScreens';
import { renderScreenLayout } from './ScreenLayout';

/**
 * The app's navigation: the root screens, then the signed-in or the signed-out
 * group by whether the store holds a user. It also keeps the chat connected
 * under the user's e-mail and opens the chat of a pressed chat notification.
 */
export default function RootStack() {
  const user = useAppSelector(getCurrentUser);
  const signedIn = useAppSelector(getIsSignedIn);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    StatusBar.setBarStyle('dark-content');
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }, []);

  useEffect(() => {
    if (!sendbird.currentUser && user?.email) {
      // Nobody waits for it; the next change of the user tries again.
      sendbird.connect(user.email).catch(() => undefined);
    }
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') sendbird.setForegroundState();
      else sendbird.setBackgroundState();
    });
    const notificationPresses = localNotifications.onForegroundEvent((event) => {
      if (event.type !== 'press' || !signedIn) return;
      const url = chatChannelUrlOf(event.notification);
      if (!url) return;
      sendbird
        .getGroupChannel(url)
        .then((channel) => outsideNavigate('chat', { channel, previousScreen: 'appStart' }))
        .catch(() => undefined);
    });
    return () => {
      appState.remove();
      notificationPresses();
    };
  }, [user, signedIn]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={customNavigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={renderScreenLayout}>
        {rootStackScreens('root')}
        {rootStackScreens(signedIn ? 'signedIn' : 'signedOut')}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
