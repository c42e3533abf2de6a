import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import type { ScreenComponent, ScreenSource } from './types';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.brand} />
    </View>
  );
}

/** A screen whose module loads when the screen is first shown, with an indicator meanwhile. */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): ScreenComponent {
  const Screen = lazy(load);
  function LazyScreen(props: ComponentProps<ScreenComponent>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The component a row gives: its eager screen, or a lazy one made once from its loader. */
export function screenOf(source: ScreenSource): ScreenComponent {
  return source.screen ?? lazyScreen(source.load);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
