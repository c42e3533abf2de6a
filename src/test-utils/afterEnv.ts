import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { clearSecrets } from './secureStoreMemory';
import { server } from './server';

// findBy/waitFor give a loaded machine time before they call a screen wrong.
configure({ asyncUtilTimeout: 4000 });

// Unhandled requests fail loudly: a test must say what the back end answers.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Every test starts on the real clock, whatever the one before it did with fake timers.
beforeEach(() => jest.useRealTimers());
afterEach(async () => {
  server.resetHandlers();
  await AsyncStorage.clear();
  clearSecrets();
});
afterAll(() => server.close());
