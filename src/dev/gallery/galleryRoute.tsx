import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { ScreenNames } from '@/navigation/screenNames';

/**
 * The gallery exists in development and test builds only (the same builds
 * BuildConfig calls development or test). The variable is written out and
 * compared here, not read through BuildConfig, so that the bundler inlines it,
 * folds the condition and leaves the gallery's import out of a production or
 * staging bundle altogether, rather than only its route.
 */
export const galleryEnabled =
  process.env.EXPO_PUBLIC_ENV === 'test' ||
  process.env.EXPO_PUBLIC_ENV === 'dev' ||
  !process.env.EXPO_PUBLIC_ENV;

// Loaded on first opening, so the start bundle carries none of it.
const GalleryScreen = galleryEnabled ? lazy(() => import('./GalleryScreen')) : null;

/** The gallery route's screen (see the route table); nothing in other builds. */
export function LazyGallery() {
  if (!GalleryScreen) return null;
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading" />}>
      <GalleryScreen />
    </Suspense>
  );
}

/** The gallery's deep link for the linking configuration, or no entry. */
export const galleryLinking: Partial<Record<typeof ScreenNames.devGallery, string>> = galleryEnabled
  ? { [ScreenNames.devGallery]: 'dev/gallery' }
  : {};
