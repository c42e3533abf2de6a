/*
 * Runs the session functions against the storage module, with 'tok-1' and '42' stored before each
 * test as the signed-in account. Storage is imported as a namespace so that a spy on setItem can
 * record the order of writes or make a chosen one fail. Reading both login keys back then shows
 * whether they changed together or stayed as they were.
 */
import * as storage from '@/platform/storage';

import {
  adoptCheckedSession,
  clearPendingSignIn,
  completePendingSignIn,
  holdPendingSignIn,
  pendingSignIn,
  readToken,
  saveSession,
} from './session';

beforeEach(async () => {
  await storage.setItems({ jwtToken: 'tok-1', userId: '42' });
});

async function keys() {
  return { jwtToken: await storage.getItem('jwtToken'), userId: await storage.getItem('userId') };
}

describe('adoptCheckedSession', () => {
  // The number passes too, because the id is compared by sameId and written back as text.
  it.each<[string, unknown]>([
    ['the same id as text', '42'],
    ['the same id as a number', 42],
  ])('takes the token for %s', async (_case, recordId) => {
    expect(await adoptCheckedSession('tok-2', recordId)).toBe('stored');
    expect(await keys()).toEqual({ jwtToken: 'tok-2', userId: '42' });
  });

  // Undefined and the object are refused by their type, before any comparison; the empty text gets
  // as far as sameId and fails there.
  it.each<[string, unknown]>([
    ['another account', '43'],
    ['no id', undefined],
    ['an empty id', ''],
    ['an object', { id: 42 }],
  ])('refuses %s and keeps both keys', async (_case, recordId) => {
    expect(await adoptCheckedSession('tok-2', recordId)).toBe('otherAccount');
    expect(await keys()).toEqual({ jwtToken: 'tok-1', userId: '42' });
  });

  it('refuses when no user is stored', async () => {
    // Without a stored id there is no account to match, so even a plausible id is refused.
    await storage.removeItem('userId');
    expect(await adoptCheckedSession('tok-2', '42')).toBe('otherAccount');
    expect(await keys()).toEqual({ jwtToken: 'tok-1', userId: null });
  });

  it('puts the old token back when the second write fails', async () => {
    // Taken before the spy is set, since storage.setItem then names the mock and calling it from
    // inside would never end.
    const real = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Fails the id's write only once the new token is in, the moment when the two keys could
      // part. The rollback's own write of '42' may fail here as well; that is harmless to the
      // result, as the id was never changed.
      if (key === 'userId' && value === '42' && (await storage.getItem('jwtToken')) === 'tok-2') throw new Error('disk full');
      return real(key, value);
    });
    expect(await adoptCheckedSession('tok-2', '42')).toBe('storageFailed');
    expect(await keys()).toEqual({ jwtToken: 'tok-1', userId: '42' });
  });
});

describe('saveSession', () => {
  it('writes the keys in the order given', async () => {
    const order: string[] = [];
    const real = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      order.push(key);
      await real(key, value);
    });
    await saveSession({ email: 'a@b.co', mobile: '', jwtToken: 'tok-3', userId: '7' });
    expect(order).toEqual(['email', 'mobile', 'jwtToken', 'userId']);
    expect(await keys()).toEqual({ jwtToken: 'tok-3', userId: '7' });
  });

  it('puts every key back when a write fails, and passes the failure on', async () => {
    await storage.setItem('email', 'old@b.co');
    const real = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Only the new id fails, so the rollback can write '42' again. The id comes last, so three
      // keys have already been written and must be undone.
      if (key === 'userId' && value === '7') throw new Error('disk full');
      return real(key, value);
    });
    await expect(saveSession({ jwtToken: 'tok-3', email: 'new@b.co', mobile: '9000000000', userId: '7' })).rejects.toThrow(
      'disk full',
    );
    expect(await keys()).toEqual({ jwtToken: 'tok-1', userId: '42' });
    expect(await storage.getItem('email')).toBe('old@b.co');
    // Nothing was stored under "mobile" before, so the rollback removes the key instead of writing
    // an empty text.
    expect(await storage.getItem('mobile')).toBeNull();
  });
});

describe('a new user\'s pending sign-in', () => {
  const SIGN_IN = { userId: '7', token: 'tok-new', email: '', mobile: '9000000000' };
  // The pending sign-in is a module variable and would otherwise still be held in the next test.
  afterEach(() => clearPendingSignIn());

  it('is held in memory, gives the screens its contacts only and the request helper its token', async () => {
    holdPendingSignIn(SIGN_IN);
    expect(pendingSignIn()).toEqual({ email: '', mobile: '9000000000' });
    expect(await readToken('pendingSignIn')).toBe('tok-new');
    // Holding a sign-in writes nothing, so the default source still gives the stored session's
    // token.
    expect(await readToken()).toBe('tok-1');
    expect(await keys()).toEqual({ jwtToken: 'tok-1', userId: '42' });
  });

  it('is stored once the username is saved, the user id last, and then let go', async () => {
    holdPendingSignIn(SIGN_IN);
    const order: string[] = [];
    const real = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      order.push(key);
      await real(key, value);
    });
    expect(await completePendingSignIn()).toBe(true);
    expect(order).toEqual(['email', 'mobile', 'jwtToken', 'userId']);
    expect(await keys()).toEqual({ jwtToken: 'tok-new', userId: '7' });
    expect(pendingSignIn()).toBeNull();
    expect(await readToken('pendingSignIn')).toBeNull();
  });

  it('stays held when storing it fails, and stores nothing when none is held', async () => {
    holdPendingSignIn(SIGN_IN);
    // Rejects one write only, the first, which is "email"; later calls are not affected by it.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(completePendingSignIn()).rejects.toThrow('disk full');
    // The sign-in is let go only after saveSession succeeds, which leaves it here for another try.
    expect(pendingSignIn()).not.toBeNull();
    clearPendingSignIn();
    expect(await completePendingSignIn()).toBe(false);
    expect(await keys()).toEqual({ jwtToken: 'tok-1', userId: '42' });
  });
});
