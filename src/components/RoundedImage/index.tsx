/*
 * Wraps the platform image and applies the caller's style after the default radius, so a caller's
 * borderRadius wins.
 */
import { Image, type ImageProps, StyleSheet } from 'react-native';

export type RoundedImageProps = ImageProps;

/** The platform image with rounded corners. */
export default function RoundedImage({ style, ...props }: RoundedImageProps) {
  return <Image {...props} style={[styles.rounded, style]} />;
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 20 },
});
