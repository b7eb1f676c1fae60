import type { StyleProp, ViewStyle } from 'react-native';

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
  /** Starts playing as soon as the animation has loaded. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
