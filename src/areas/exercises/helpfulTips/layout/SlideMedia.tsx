import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import LottieAnimation, { type LottieJson } from '@/components/LottieAnimation';

// The lowest quarter of the media melts into the white page.
const FADE = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 1)',
] as const;

/** Width over height of a bundled picture; square when the platform can't tell. */
function pictureRatio(image: ImageSourcePropType): number {
  type Size = { width?: unknown; height?: unknown };
  const resolved = Image.resolveAssetSource?.(image as never) as Size | undefined;
  const { width, height } = resolved ?? (typeof image === 'object' ? (image as Size) : {});
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? width / height
    : 1;
}

export interface SlideMediaProps {
  animation?: LottieJson;
  image?: ImageSourcePropType;
  /** Fills its parent; otherwise it stands at full width in its own proportions. */
  fill: boolean;
}

/** The slide's animation or picture, scaled to cover its area, under a white fade. */
export function SlideMedia({ animation, image, fill }: SlideMediaProps) {
  const area = fill
    ? StyleSheet.absoluteFill
    : {
        width: '100%' as const,
        aspectRatio: animation
          ? animation.w / animation.h
          : image
            ? pictureRatio(image)
            : undefined,
      };
  return (
    <View style={area} testID="tipMedia">
      {animation ? (
        <LottieAnimation
          source={animation}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.whole}
          testID="tipAnimation"
        />
      ) : image ? (
        <Image
          source={image}
          resizeMode="cover"
          style={styles.whole as StyleProp<ImageStyle>}
          testID="tipImage"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { width: '100%', height: '100%' },
});
