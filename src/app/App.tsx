import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Navigation } from '@/navigation/Navigation';
import { addBackListener } from '@/platform/backHandler';
import { lockPortrait, unlockOrientation } from '@/platform/orientation';
import { store } from '@/state/store';
import { colors } from '@/theme/colors';

import { createTeardowns, initializeApp } from './initializeApp';
import { PickRefusalBanners } from './PickRefusalBanners';
import { Splash } from './Splash';
import { VersionCheck } from './VersionCheck';

/** The splash may show until this long after mount, measured from mount, not from ready. */
export const SPLASH_UNTIL_MS = 3000;

const FLASH_DURATION_MS = 3000;
const FLASH_STATUS_BAR_OFFSET = 30;

function logOrientationFailure(error: unknown) {
  console.warn('Orientation lock failed:', error);
}

/** The root: loading view, then the splash, then the navigation tree with the banner host. */
export default function App() {
  const [ready, setReady] = useState(false);
  const [splash, setSplash] = useState(true);

  useEffect(() => {
    lockPortrait().catch(logOrientationFailure);

    const teardowns = createTeardowns();
    void initializeApp({ onReady: () => setReady(true), teardowns });
    // Last resort: whatever no screen or navigator handles, the back key never closes the app.
    const removeBackListener = addBackListener(() => true);
    const splashTimer = setTimeout(() => setSplash(false), SPLASH_UNTIL_MS);

    return () => {
      clearTimeout(splashTimer);
      removeBackListener();
      teardowns.runAll();
      unlockOrientation().catch(logOrientationFailure);
    };
  }, []);

  if (!ready) {
    return (
      <View style={styles.loading} testID="app-loading">
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <StatusBar style="auto" />
          {splash ? (
            <Splash />
          ) : (
            <>
              <Navigation />
              <PickRefusalBanners />
              <FlashMessage
                position="top"
                floating
                duration={FLASH_DURATION_MS}
                statusBarHeight={FLASH_STATUS_BAR_OFFSET}
              />
            </>
          )}
        </Provider>
        {/* The version check (4000 ms after ready) and its update sheet, outside the store. */}
        <VersionCheck ready={ready} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
});
