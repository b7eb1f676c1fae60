import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BootScreen from './BootScreen';

export default function App() {
  return (
    <SafeAreaProvider>
      <Suspense fallback={null}>
        <BootScreen />
      </Suspense>
    </SafeAreaProvider>
  );
}
