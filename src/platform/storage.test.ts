/*
 * Writes through the storage module, then looks into the two stores behind it to see where each
 * value landed. The phone tests expect the token in the secure store and the other keys in
 * AsyncStorage. The web test loads a separate copy of the module over the browser's secret
 * functions and expects the token beside the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearSecrets, storedSecrets } from '@/test-utils/secureStoreMemory';

import { clearAll, getItem, getText, removeItem, setItem, setItems, type StorageKey } from './storage';

const secrets = storedSecrets();

/**
 * Typed as a full Record, so a key added to StorageKey fails type checking until it gets a value
 * here, and the clearing tests then cover it.
 */
const everyKey: Record<StorageKey, string> = {
  jwtToken: 'tok-1',
  userId: 'u1',
  email: 'a@b.c',
  mobile: '9876543210',
  oneSignalSubscriptionId: 'sub-1',
  profileImage: 'AAAA',
  username: 'neo',
};

beforeEach(() => clearSecrets());

describe('storage on a phone', () => {
  it('keeps the token in the secure store only', async () => {
    await setItem('jwtToken', 'tok-1');
    expect(await getItem('jwtToken')).toBe('tok-1');
    expect(await AsyncStorage.getItem('jwtToken')).toBeNull();
    expect(secrets.get('jwtToken')).toBe('tok-1');
  });

  it('writes a batch with the token apart from the rest', async () => {
    // The token is written to the secure store first; the three other values, the empty email
    // among them, follow in one multiSet.
    await setItems({ jwtToken: 'tok-2', userId: 'u1', email: '', mobile: '9876543210' });
    expect(await AsyncStorage.getItem('jwtToken')).toBeNull();
    expect(await getItem('jwtToken')).toBe('tok-2');
    expect(await AsyncStorage.getItem('userId')).toBe('u1');
    expect(await getText('email')).toBe('');
    expect(await AsyncStorage.getItem('mobile')).toBe('9876543210');
  });

  it('clears every key, the token included', async () => {
    await setItems(everyKey);
    await clearAll();
    for (const key of Object.keys(everyKey) as StorageKey[]) {
      expect(await getItem(key)).toBeNull();
    }
    expect(secrets.size).toBe(0);
  });

  it('removes one key from where it lives', async () => {
    await setItems({ jwtToken: 't', userId: 'u' });
    await removeItem('jwtToken');
    await removeItem('userId');
    expect(await getItem('jwtToken')).toBeNull();
    expect(await getItem('userId')).toBeNull();
  });

  it('reads an absent key as null, or as empty text', async () => {
    // "username" must be absent here: the earlier test that writes it also clears every key.
    expect(await getItem('username')).toBeNull();
    expect(await getText('username')).toBe('');
  });

  it('reads a key it cannot reach as absent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails a single read. getItem catches the error, warns and returns null, where readItem would
    // let it through.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getItem('jwtToken')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('storage in the web build', () => {
  it('keeps the token in the browser storage and clears it with the rest', async () => {
    let web!: typeof import('./storage');
    jest.isolateModules(() => {
      // The mock has to be in place before storage is loaded, because storage binds its secret
      // functions on import. doMock is not hoisted, so it runs in the order written, inside the
      // isolated registry.
      jest.doMock('./secureStore', () => jest.requireActual('./secureStore.web'));
      web = jest.requireActual<typeof import('./storage')>('./storage');
    });
    await web.setItems(everyKey);
    expect(await AsyncStorage.getItem('jwtToken')).toBe('tok-1');
    // An empty map proves that the token did not pass through the phone's secure store.
    expect(secrets.size).toBe(0);
    await web.clearAll();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
