import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/components/ui/AlertHost';
import { LoadingView } from '@/components/ui/LoadingView';
import { lazyScreen } from '@/navigation/lazyScreen';
import { addBackListener } from '@/platform/backHandler';
import { GestureRoot } from '@/platform/gestureRoot';
import { lockPortrait, unlockOrientation } from '@/platform/orientation';
import { store } from '@/state/store';
import { colors } from '@/theme/colors';

import { createTeardowns, initializeApp } from './initializeApp';
import { Splash } from './Splash';
import { VersionCheck } from './VersionCheck';

/** The splash may show until this long after mount, measured from mount, not from ready. */
export const SPLASH_UNTIL_MS = 3000;

// The navigation tree and all behind it load apart from the first script. While the splash
// shows, once its animation plays, the tree's module and then the first screen's code and
// fonts are fetched, so the screen draws the moment the splash ends.
let running: ReturnType<typeof importRunning> | undefined;
const importRunning = () => import('./Running');
function loadRunning() {
  running ??= importRunning().catch((error: unknown) => {
    running = undefined;
    throw error;
  });
  return running;
}
const Running = lazyScreen(loadRunning);

function preloadFirstScreen() {
  // Through the lazy tree, so that it draws at once when shown; a failed fetch is tried
  // again then.
  Running.preload();
  loadRunning().then(
    (module) => module.preloadFirstScreen(),
    () => {},
  );
}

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
    return <LoadingView color={colors.brand} style={styles.loading} testID="app-loading" />;
  }

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <StatusBar style="auto" />
          {splash ? <Splash onShown={preloadFirstScreen} /> : <Running />}
        </Provider>
        {/* The version check (4000 ms after ready) and its update sheet, outside the store. */}
        <VersionCheck ready={ready} />
        {/* Alerts on the web, which has no system alert. */}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { backgroundColor: colors.black },
});
