import type { LottieJson } from '@/components/LottieAnimation/types';

import audioPlaying from './audioPlaying.json';

/** Four bars rising and falling in turn while a track plays; drawn by scripts/art/audioPlaying.ts. */
export const audioPlayingAnimation: LottieJson = audioPlaying;
