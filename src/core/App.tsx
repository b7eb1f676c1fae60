import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistOptions, queryClient } from '@/api/queryClient';
import RootStack from '@/navigation/RootStack';
import { onNotificationReceived } from '@/notifications';
import { messaging } from '@/notifications/messaging';
import { fontAssetsFor } from '@/theme/fonts';
import { utilStyles } from '@/theme/spacing';

import { AppErrorBoundary } from './AppErrorBoundary';
import { isProduction } from './buildConfig';
import { useIsOnline } from './network';
import OfflineStack from './screens/OfflineStack';
import { facebook } from './services/facebook';
import { persistor, store } from './store';

/** Exactly one navigation tree exists: the app's while online, the offline one while not. */
function ReachabilityGate() {
  return useIsOnline() ? <RootStack /> : <OfflineStack />;
}

// react-native-web flips start/end styles only below a view that carries `dir`.
const directionProps = { dir: I18nManager.isRTL ? 'rtl' : 'ltr' } as object;
// Only the family of the direction in force: the theme draws in no other until the next load.
const startFonts = fontAssetsFor(I18nManager.isRTL);

export default function App() {
  // Texts are drawn in the app's own faces only; a failed load falls back to the system's.
  const [fontsLoaded, fontError] = useFonts(startFonts);
  useEffect(() => messaging.onMessage(onNotificationReceived), []);
  useEffect(() => {
    if (isProduction()) void facebook.setAdvertiserTrackingEnabled(true).catch(() => undefined);
  }, []);

  return (
    <GestureHandlerRootView style={utilStyles.flex}>
      <View style={styles.root} {...directionProps}>
        <SafeAreaProvider>
          <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
            {/* Inside the cache's provider, whose restore must not run again on a retry. */}
            <AppErrorBoundary>
              <Provider store={store}>
                <PersistGate persistor={persistor} loading={null}>
                  {fontsLoaded || fontError ? <ReachabilityGate /> : null}
                </PersistGate>
              </Provider>
            </AppErrorBoundary>
          </PersistQueryClientProvider>
        </SafeAreaProvider>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
