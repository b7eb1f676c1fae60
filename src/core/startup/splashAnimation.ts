import type { ImageSourcePropType } from 'react-native';

import type { LottieJson } from '@/components/LottieAnimation';

/** The splash animation; native builds carry it inside the app. */
export const splashAnimation:
  LottieJson | string = require('../../../public/animations/splash.json');

/** Its first frame, drawn by the same script (scripts/art/splash.ts). */
export const splashFirstFrame: ImageSourcePropType = require('../../assets/animations/splashFirstFrame.png');
