// Loading placeholders: grey blocks under a light band that sweeps across them, one band per
// placeholder so a list of them costs one animation each.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/theme/colors';
import { horizontal } from '@/theme/gradients';

export const SHIMMER_SWEEP_MS = 1200;
const useNativeDriver = Platform.OS !== 'web';

/** A grey block inside a `Shimmer`. */
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} />;
}

/** A placeholder frame whose blocks shimmer; lays out its children as a plain view. */
export function Shimmer({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SHIMMER_SWEEP_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, width]);

  const band = width * 0.6;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID} accessibilityLabel="Loading">
      {children}
      {width > 0 ? (
        <Animated.View pointerEvents="none" style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          <LinearGradient colors={SHINE} {...horizontal} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.55)', 'rgba(255,255,255,0)'] as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  block: { backgroundColor: colors.neutral, borderRadius: 6 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
