/*
 * Fills expo-image's memory and disk caches; a failed prefetch still resolves.
 */
import { Image } from 'expo-image';

import type { ImagePreloader } from './types';

export const imagePreloader: ImagePreloader = {
  async prefetch(urls) {
    await Image.prefetch(urls, 'memory-disk').catch(() => false);
  },
};
