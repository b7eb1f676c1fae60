import {
  Component,
  type ComponentType,
  type ReactNode,
  Suspense,
  use,
  useEffect,
  useState,
} from 'react';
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

/** The one failure the boundary below takes: the screen's code did not arrive. */
class ScreenLoadError extends Error {
  override name = 'ScreenLoadError';
}

type BoundaryProps = { screenName: string; children: ReactNode };
type BoundaryState = { error?: unknown };

/**
 * Only the web fetches screen code over the network, so only there can a load
 * fail. A screen's own errors pass on to whatever boundary lies above.
 */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) {
      logError(`The code of the screen ${this.props.screenName} failed to load.`);
    }
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) return <ErrorScreen />;
    throw error;
  }
}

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
 */
export function lazyScreen<M extends { default: ComponentType<any> }>(
  load: () => Promise<M>,
): LazyScreen<ScreenProps<M, 'default'>>;
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen<ScreenProps<M, K>>;
export function lazyScreen(
  load: () => Promise<Record<string, ComponentType<any>>>,
  exportName = 'default',
): LazyScreen<object> {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  let failed = false;

  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        const screen = module[exportName];
        if (!screen) throw new Error(`The loaded module has no export "${exportName}".`);
        loaded = screen;
        return screen;
      },
      () => {
        failed = true;
        throw new ScreenLoadError();
      },
    );
    return pending;
  };
  // Kept while the failed screen shows; dropped when the screen opens anew.
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };

  function Loaded(props: object) {
    // Once loaded, rendered at once: no fallback when the screen opens again.
    const Screen = loaded ?? use(loadOnce());
    // The same component on every render: the loaded module's export.
    // eslint-disable-next-line react-hooks/static-components
    return <Screen {...props} />;
  }

  function LazyLoadedScreen(props: { route?: { name?: string } }) {
    useState(forgetFailure);
    return (
      <LoadFailureBoundary screenName={props.route?.name ?? exportName}>
        <Suspense fallback={<LoadingScreen />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyLoadedScreen.displayName = `Lazy(${exportName})`;
  LazyLoadedScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyLoadedScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
});
