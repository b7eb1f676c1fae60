import type { LottieJson } from '@/components/LottieAnimation';

/** The splash animation; native builds carry it inside the app. */
export const splashAnimation:
  LottieJson | string = require('../../../public/animations/splash.json');
