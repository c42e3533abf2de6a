import AsyncStorage from '@react-native-async-storage/async-storage';
// The pure entry registers no hooks of its own, so the afterEach below runs before the library's.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { clearSecrets } from './secureStoreMemory';
import { server } from './server';

// findBy/waitFor give a loaded machine time before they call a screen wrong.
configure({ asyncUtilTimeout: 4000 });

// Unhandled requests fail loudly: a test must say what the back end answers.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Every test starts on the real clock, whatever the one before it did with fake timers.
beforeEach(() => jest.useRealTimers());
afterEach(async () => {
  // Unmount at once: a timer still pending when a test ends (a slide-out, a tab switch)
  // would otherwise fire into a mounted tree outside act() while the hooks wait.
  await cleanupAsync();
  server.resetHandlers();
  await AsyncStorage.clear();
  clearSecrets();
});
afterAll(() => server.close());
