/*
 * Checks that one environment variable decides both whether the gallery's route is registered and
 * whether its deep link resolves. Each case loads the modules again under its own value, then
 * compares the flag, the root route table and the parsed link with the same expected boolean.
 */
import { getStateFromPath } from '@react-navigation/native';

type GalleryRoute = typeof import('../galleryRoute');
type Linking = typeof import('@/navigation/linking');
type Routes = typeof import('@/navigation/routes');

/** The route module and the linking built on it, loaded afresh as a build with this environment would. */
function loadWith(environment: string | undefined): {
  route: GalleryRoute;
  linking: Linking;
  routes: Routes;
} {
  const saved = process.env.EXPO_PUBLIC_ENV;
  if (environment === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = environment;
  try {
    let loaded!: { route: GalleryRoute; linking: Linking; routes: Routes };
    // galleryEnabled is computed while its module loads, so the variable must be set before these
    // requires run. One isolated registry for all three also makes them share a single copy of the
    // route module.
    jest.isolateModules(() => {
      loaded = {
        route: require('../galleryRoute') as GalleryRoute,
        linking: require('@/navigation/linking') as Linking,
        routes: require('@/navigation/routes') as Routes,
      };
    });
    return loaded;
  } finally {
    process.env.EXPO_PUBLIC_ENV = saved;
  }
}

describe('the kit gallery route', () => {
  it.each([
    ['a test build', true, 'test'],
    ['a development build', true, 'dev'],
    ['a build that names no environment', true, undefined],
    ['a staging build', false, 'staging'],
    ['a production build', false, 'production'],
  ])('in %s, the route and its link are present: %s', (_, present, environment) => {
    const { route, linking, routes } = loadWith(environment);
    expect(route.galleryEnabled).toBe(present);
    const rootRoutes = routes.routesIn('root').map(([name]) => name);
    expect(rootRoutes.includes('devGallery')).toBe(present);

    const state = getStateFromPath('/dev/gallery', linking.linking.config);
    // Comparing the name first turns a missing state or another route into false, so one assertion
    // serves both outcomes.
    expect(state?.routes[0]?.name === 'devGallery').toBe(present);
  });
});
