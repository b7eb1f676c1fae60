import { lazyScreen } from '@/navigation/lazyScreen';

/** The explore tab, registered once, in a chunk of its own loaded when the tab is first opened. */
export const LazyExploreView = lazyScreen(
  () => import('@/areas/explore/ExploreView'),
  'ExploreView',
);
