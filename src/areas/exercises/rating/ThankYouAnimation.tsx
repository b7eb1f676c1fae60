import { StyleSheet, View } from 'react-native';

import LottieAnimation from '@/components/LottieAnimation';

import { thankYouAnimation } from './thankYouAnimation';

/** The rising bubbles behind a thank-you card's text, at its trailing top corner. */
export function ThankYouAnimation() {
  return (
    <View style={styles.box} pointerEvents="none">
      <LottieAnimation source={thankYouAnimation} autoPlay loop style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, end: 0, width: 150, height: 200 },
});
