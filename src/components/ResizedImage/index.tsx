import {
  Dimensions,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

// Measured once, when the app loads.
const HALF_WINDOW_HEIGHT = Dimensions.get('window').height / 2;

export interface ResizedImageProps {
  image: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

/** A large illustration half as high as the window, whatever `style` says. */
export function ResizedImage({ image, resizeMode = 'contain', style }: ResizedImageProps) {
  return (
    <Image source={image} resizeMode={resizeMode} style={[style, { height: HALF_WINDOW_HEIGHT }]} />
  );
}
