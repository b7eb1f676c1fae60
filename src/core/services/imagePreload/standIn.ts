/** Image preloading on the web and in tests: the browser caches what it loads. */
import { scriptedRecorder } from '../standIns';
import type { ImagePreloader } from './types';

export type ImagePreloadCall = { op: 'prefetch'; urls: string[] };

export const imagePreloadCalls = scriptedRecorder<ImagePreloadCall>('imagePreload');

export const imagePreloader: ImagePreloader = {
  async prefetch(urls) {
    imagePreloadCalls.run({ op: 'prefetch', urls });
    if (typeof window !== 'undefined' && typeof window.Image === 'function') {
      urls.forEach((url) => {
        new window.Image().src = url;
      });
    }
  },
};
