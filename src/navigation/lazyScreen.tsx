import { Component, lazy, Suspense, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

import type { ScreenComponent, ScreenLoader, ScreenSource } from './types';

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.brand} />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} testID="screen-load-failed">
      <Text style={styles.title}>This page could not be loaded</Text>
      <Text style={styles.text}>Check your connection and try again.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

// A chunk that cannot be fetched (offline) rejects its import: show the failure with a
// retry instead of a blank page.
class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    return this.state.failed ? <ScreenLoadFailed onRetry={this.retry} /> : this.props.children;
  }
}

/** A screen loaded on first use, and the way to fetch its module ahead of time. */
export type LazyScreen = ScreenComponent & { preload: () => void };

/**
 * A screen whose module loads when the screen is first shown (or preloaded), with an
 * indicator meanwhile and a retry when the module cannot be fetched.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let pending: ReturnType<ScreenLoader> | undefined;
  // Once fetched (or preloaded), the screen draws at once, without a turn on the indicator.
  let fetched: ScreenComponent | undefined;
  // A failed fetch is forgotten, so the next try fetches again.
  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        fetched = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(fetchModule);
  let Loaded = makeLazy();

  function Lazy(props: ComponentProps<ScreenComponent>) {
    // Chosen once per mount: a switch of component type would mount the screen afresh.
    const [Screen, setScreen] = useState<ScreenComponent>(() => fetched ?? Loaded);
    const retry = () => {
      Loaded = makeLazy();
      setScreen(() => Loaded);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(Lazy, { preload: () => void fetchModule().catch(() => {}) });
}

/** The component a row gives: its eager screen, or a lazy one made once from its loader. */
export function screenOf(source: ScreenSource): ScreenComponent {
  return source.screen ?? lazyScreen(source.load);
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: '700', color: colors.textStrong, textAlign: 'center' },
  text: { fontSize: 14, color: colors.textSoft, textAlign: 'center', marginTop: 6 },
  button: { marginTop: 18, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 22, backgroundColor: colors.brand },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '700' },
});
