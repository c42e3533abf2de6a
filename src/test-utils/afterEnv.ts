import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecrets } from './secureStoreMemory';
import { server } from './server';

// Unhandled requests fail loudly: a test must say what the back end answers.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  await AsyncStorage.clear();
  clearSecrets();
});
afterAll(() => server.close());
