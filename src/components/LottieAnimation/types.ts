import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** Lottie animation data as exported to JSON, with the fields every player requires. */
export interface LottieJson {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  [field: string]: unknown;
}

export interface LottieAnimationProps {
  /** The animation's data, or the URL of a Lottie JSON file. */
  source: LottieJson | string;
  /**
   * A picture of the first frame, shown until the player has drawn it: the web
   * loads its player only after the first paint. Native players draw at once.
   */
  still?: ImageSourcePropType;
  /**
   * It is the guide itself (the breath a person follows), so it keeps moving
   * when less motion is asked for; any other animation then shows its first frame.
   */
  essential?: boolean;
  /** Starts playing as soon as the animation has loaded. */
  autoPlay?: boolean;
  loop?: boolean;
  /**
   * "contain" (the default) shows the whole composition; "cover" fills the
   * view, keeping proportions, centred, and cuts off what overflows.
   */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
