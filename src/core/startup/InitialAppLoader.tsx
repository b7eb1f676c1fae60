import { useIsFocused } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StaticImages } from '@/assets/images/statics';
import LottieAnimation from '@/components/LottieAnimation';

import { splashAnimation, splashFirstFrame } from './splashAnimation';

/** The splash: logo above, the breathing figure below, looping until the start is decided. */
export default function InitialAppLoader() {
  // Under a screen the start opened on top of it, the splash only keeps its
  // still: the animation stops and loads nothing more.
  const focused = useIsFocused();
  return (
    <SafeAreaView style={styles.screen} testID="splash">
      <Image
        source={StaticImages.onboardingBg}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.upperHalf}>
        <Image
          source={StaticImages.logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="Korvani"
        />
      </View>
      <View style={styles.lowerHalf}>
        {focused ? (
          <LottieAnimation
            source={splashAnimation}
            still={splashFirstFrame}
            autoPlay
            loop
            style={styles.animation}
            testID="splashAnimation"
          />
        ) : (
          <Image source={splashFirstFrame} resizeMode="contain" style={styles.animation} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: on the web an image keeps its own size without it.
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  screen: { flex: 1 },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
  logo: { width: 224, height: 70 },
  lowerHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  animation: { width: '100%', maxWidth: 420, aspectRatio: 1 },
});
