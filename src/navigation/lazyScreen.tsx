import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logError } from '@/core/logError';
import ErrorScreen from '@/core/screens/ErrorScreen';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color } from '@/theme/colors';

/** A screen component whose code is fetched when it first renders, or on `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading ahead of the first opening; never rejects. */
  preload: () => Promise<void>;
};

type ScreenProps<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P & object : never;

// A quick load shows nothing but the screen's own background; a slow one says so.
const INDICATOR_DELAY_MS = 400;

function LoadingScreen() {
  const labels = useAccessibilityLabels();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="lazyScreenLoading">
      {slow ? (
        <ActivityIndicator color={Color.greyDark} accessibilityLabel={labels.loading} />
      ) : null}
    </View>
  );
}

type Module = Record<string, unknown>;
type Loader = () => Promise<Module>;

/**
 * What each loader resolved to, kept for the whole session: the screens that
 * share one loader (one chunk) open at once when any of them has loaded it,
 * and a row opened again never waits. A failed load is forgotten, so that the
 * next opening fetches again.
 */
const modules = new WeakMap<Loader, { pending: Promise<Module>; module?: Module }>();

function loadModule(load: Loader): Promise<Module> {
  let entry = modules.get(load);
  if (!entry) {
    const pending = load().then(
      (module) => {
        entry!.module = module;
        return module;
      },
      (error: unknown) => {
        modules.delete(load);
        throw error;
      },
    );
    entry = { pending };
    modules.set(load, entry);
  }
  return entry.pending;
}

/** The loader's module when it has arrived already, without waiting. */
export const loadedModule = (load: Loader): Module | undefined => modules.get(load)?.module;

type Loading = { screen?: ComponentType<any>; failed?: boolean; error?: unknown };

/**
 * Registers a screen whose code stays out of the start bundle: Metro splits the
 * web bundle at each `import()`, so write the import out in the call, as in
 * `lazyScreen(() => import('@/areas/diary/DiaryListScreen'))`. A `require()` or
 * a static import of the screen elsewhere puts it back into the start bundle.
 * Create each one once, at module scope, so the navigator sees the same
 * component on every render. Native builds hold every module already, so
 * there the load takes only a moment.
 *
 * Expo moves a module that two lazy chunks share into a common chunk that the
 * web page loads at start, so a library shared by two areas costs the start
 * again; the areas of one feature can share one `import()` target instead.
 *
 * The screen never suspends: React holds content that arrives just after a
 * Suspense fallback for a while, so even code already in the page would keep
 * a first opening blank for that long. Code that has arrived renders in the
 * first pass; code still on its way shows the blank screen until it lands.
 */
export function lazyScreen<M extends { default: ComponentType<any> }>(
  load: () => Promise<M>,
): LazyScreen<ScreenProps<M, 'default'>>;
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen<ScreenProps<M, K>>;
export function lazyScreen(load: Loader, exportName = 'default'): LazyScreen<object> {
  const screenOf = (module: Module): Loading => {
    const screen = module[exportName];
    if (!screen) return { error: new Error(`The loaded module has no export "${exportName}".`) };
    return { screen: screen as ComponentType<any> };
  };
  const now = (): Loading => {
    const module = loadedModule(load);
    return module ? screenOf(module) : {};
  };

  function LazyLoadedScreen(props: { route?: { name?: string } }) {
    const [loading, setLoading] = useState(now);
    const screenName = props.route?.name ?? exportName;
    const waiting = !loading.screen && !loading.failed && loading.error === undefined;

    useEffect(() => {
      if (!waiting) return;
      let live = true;
      loadModule(load).then(
        (module) => live && setLoading(screenOf(module)),
        () => {
          if (!live) return;
          logError(`The code of the screen ${screenName} failed to load.`);
          setLoading({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting, screenName]);

    // A module without the export is a fault of the build, for the boundaries above.
    if (loading.error !== undefined) throw loading.error;
    if (loading.failed) return <ErrorScreen />;
    if (!loading.screen) return <LoadingScreen />;
    const Screen = loading.screen;
    // The same component on every render: the loaded module's export.
    return <Screen {...props} />;
  }
  LazyLoadedScreen.displayName = `Lazy(${exportName})`;
  LazyLoadedScreen.preload = () =>
    loadModule(load).then(
      () => undefined,
      () => undefined,
    );
  return LazyLoadedScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
});
