import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The home tab, registered once. It is the first screen of a signed-in start,
 * so its code has a chunk of its own, apart from the screens stacked above it.
 */
export const LazyHomeView = lazyScreen(() => import('@/areas/home/HomeView'), 'HomeView');
