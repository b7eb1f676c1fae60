import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

interface PageBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A picture filling the screen behind its content. The picture is sized to
 * the view: left alone, the web draws it at its own width, which leaves a
 * strip bare on any screen wider than the drawing.
 */
export function PageBackground({ source, style, testID, children }: PageBackgroundProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={[styles.screen, style]}
      imageStyle={styles.picture}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
