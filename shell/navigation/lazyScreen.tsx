import { Component, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { LoadingSpinner } from '../controls/LoadingSpinner';
import { PillButton } from '../controls/PillButton';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import type { ScreenComponent } from './screenRegistry';

/** A screen whose code is a chunk of its own, fetched the first time it is drawn or preloaded. */
export type LazyScreen = Readonly<{
  /** Fetches the chunk (once, until it fails); resolves to the screen, or to nothing when the chunk failed. */
  preload(): Promise<ScreenComponent | undefined>;
  readonly loaded: ScreenComponent | undefined;
  /** The screen, or what a draw throws while its chunk is on its way (a promise) or after it failed. */
  readonly drawable: ScreenComponent;
  /** The loaded screen's own options; none before. */
  readonly navigationOptions: ScreenComponent['navigationOptions'];
}>;

/** What the registry maps a screen name to: the component, or the chunk that holds it. */
export type ScreenEntry = ScreenComponent | LazyScreen;

const failed = new Set<() => void>();
const listeners = new Set<() => void>();
let loads = 0;

function landed() {
  loads += 1;
  for (const listener of listeners) listener();
}

/**
 * The registry's entry for a screen in its own chunk:
 * `QuotesScreen: lazyScreen(() => import('../screens/quotes/QuotesScreen'), 'QuotesScreen')`.
 * Its options are the loaded screen's; a scene waits for the chunk before drawing its header.
 */
export function lazyScreen<K extends string, M extends Record<K, ScreenComponent>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let error: unknown;
  let pending: Promise<ScreenComponent | undefined> | undefined;
  // Whether its options were read before it landed: only then is the tree drawn again for it.
  let optionsAsked = false;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        if (optionsAsked) landed();
        return loaded;
      },
      (reason: unknown) => {
        // Kept until a retry, so a draw in between shows the failure instead of fetching again.
        error = reason ?? new Error(`${name} did not load`);
        failed.add(() => {
          error = undefined;
          pending = undefined;
        });
        return undefined;
      },
    );
    return pending;
  };
  return Object.freeze({
    preload,
    get loaded() {
      return loaded;
    },
    get drawable(): ScreenComponent {
      if (loaded) return loaded;
      if (error !== undefined) throw error;
      // The suspense protocol: the nearest boundary shows its spinner and draws again once this settles.
      throw preload();
    },
    get navigationOptions() {
      if (!loaded) optionsAsked = true;
      return loaded?.navigationOptions;
    },
  });
}

export function isLazyScreen(entry: ScreenEntry | undefined): entry is LazyScreen {
  return typeof (entry as Partial<LazyScreen> | undefined)?.preload === 'function';
}

/** Starts fetching the chunks of these screens; a failure shows when the screen is drawn. */
export function preloadScreens(entries: readonly (ScreenEntry | undefined)[]): Promise<unknown> {
  return Promise.all(entries.filter(isLazyScreen).map((entry) => entry.preload()));
}

/** The entry's component; suspends until its chunk is in. */
function drawableOf(entry: ScreenEntry): ScreenComponent {
  return isLazyScreen(entry) ? entry.drawable : entry;
}

/** Waits (suspends) until the screen's chunk is in, so its own options are known. */
export function useScreenReady(entry: ScreenEntry | undefined): void {
  if (entry) drawableOf(entry);
}

/** Draws a registry entry with the given props, once its chunk is in. */
export function DrawnScreen({ entry, ...props }: { entry: ScreenEntry } & Record<string, unknown>) {
  const Screen = drawableOf(entry);
  return <Screen {...props} />;
}

/** Changes each time a chunk lands whose options were read before, so they are read again. */
export function useLoadedScreens(): number {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => loads,
    () => loads,
  );
}

type BoundaryProps = { children: ReactNode; compact?: boolean };

/** While a screen's chunk loads: a spinner; when it cannot load: the failure and a button that tries again. */
export class ScreenLoadBoundary extends Component<BoundaryProps, { error: boolean }> {
  state = { error: false };

  static getDerivedStateFromError() {
    return { error: true };
  }

  retry = () => {
    for (const forget of failed) forget();
    failed.clear();
    this.setState({ error: false });
  };

  render() {
    const { compact, children } = this.props;
    if (this.state.error) {
      return (
        // In place of a whole screen, the failure is the page's main region.
        <View
          style={[styles.failed, compact && styles.compact]}
          role={compact ? undefined : 'main'}
          testID="screen-load-failed"
        >
          <Text style={styles.text}>{t('hasErrored')}</Text>
          <PillButton onPress={this.retry} style={styles.button} testID="screen-load-retry">
            <Text style={styles.buttonText}>{t('tryAgain')}</Text>
          </PillButton>
        </View>
      );
    }
    // While it loads, the spinner stands in for the screen as the page's main region.
    const loading = compact ? null : (
      <View style={styles.loading} role="main">
        <LoadingSpinner testID="screen-loading" />
      </View>
    );
    return <Suspense fallback={loading}>{children}</Suspense>;
  }
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.baseMargin * 2,
    backgroundColor: Colors.snow,
  },
  compact: { flex: 0, padding: Metrics.baseMargin },
  loading: { flex: 1 },
  text: { ...Fonts.style.regular, color: Colors.charcoal, textAlign: 'center', marginBottom: Metrics.baseMargin },
  button: { alignSelf: 'stretch', backgroundColor: Colors.primary },
  buttonText: { ...Fonts.style.regular, color: Colors.snow, fontWeight: 'bold' },
});
