/*
 * Runs `refreshBalance` against a mocked back end and checks its two results: the balance in the
 * store and the copy in device storage. Each test first installs a handler for the one path, then
 * calls the function, then reads the store, the storage or the recorded requests. The signed-in
 * state comes from the `beforeEach` below, so tests about a missing token or user id must remove
 * it themselves. A separate table at the end covers `profileImageUri`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, setItem, setItems } from '@/platform/storage';
import { makeStore } from '@/state/store';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';

import { getStoredBalance, refreshBalance } from './balance';
import { profileImageUri } from './user';

const PATH = '/admin/user/getUserById';

/**
 * Holds the current test's spy; silencing `console.warn` keeps expected failures out of the output
 * while still letting a test assert on the call.
 */
let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await setItems({ jwtToken: 'tok', userId: 'u-7' });
});

// Each case starts from a store balance of 99 and a stored copy of "99".
type Case = { name: string; answer?: object; fail?: true; balance: number; stored: string };
/**
 * The starting 99 appears in no answer, so 99 afterwards proves nothing was written. A record
 * without a balance writes 0, while an empty list has no record to read and leaves 99. The refusal
 * carries a balance of 5, so wrongly accepting it would show as 5.
 */
const cases: Case[] = [
  { name: 'a balance of 250', answer: { success: true, userDtoList: [{ balance: 250 }] }, balance: 250, stored: '250' },
  { name: 'an answer without a success flag', answer: { userDtoList: [{ balance: 250 }] }, balance: 250, stored: '250' },
  { name: 'a flagless record without a balance', answer: { userDtoList: [{}] }, balance: 0, stored: '0' },
  { name: 'a flagless empty list', answer: { userDtoList: [] }, balance: 99, stored: '99' },
  { name: 'a balance of 0', answer: { success: true, userDtoList: [{ balance: 0 }] }, balance: 0, stored: '0' },
  { name: 'a fractional balance', answer: { success: true, userDtoList: [{ balance: 12.5 }] }, balance: 12.5, stored: '12.5' },
  { name: 'a record without a balance', answer: { success: true, userDtoList: [{}] }, balance: 0, stored: '0' },
  { name: 'an empty list', answer: { success: true, userDtoList: [] }, balance: 99, stored: '99' },
  { name: 'no list at all', answer: { success: true }, balance: 99, stored: '99' },
  { name: 'a refusal', answer: { success: false, userDtoList: [{ balance: 5 }] }, balance: 99, stored: '99' },
  { name: 'a failed call', fail: true, balance: 99, stored: '99' },
];

describe('refreshBalance', () => {
  it.each(cases)('$name', async ({ answer, fail, balance, stored }) => {
    server.use(fail ? failPost(PATH) : onPost(PATH, answer as Record<string, unknown>));
    const store = makeStore({ fantasy: { WalletBalance: 99 } });
    await setItem('walletBalance', '99');

    await refreshBalance(store.dispatch);

    // The store holds a number and storage holds text, so a balance of 12.5 must end as 12.5 here
    // and as '12.5' below.
    expect(store.getState().fantasy.WalletBalance).toBe(balance);
    expect(await getItem('walletBalance')).toBe(stored);
  });

  it('logs a failed call', async () => {
    server.use(failPost(PATH));
    await refreshBalance(makeStore().dispatch);
    expect(warn).toHaveBeenCalled();
  });

  it('names the stored user and sends the stored token', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 1 }] }));
    const sent = recordRequests();
    await refreshBalance(makeStore().dispatch);
    // Comparing the whole array also proves that exactly one request went out and that its body
    // has no further keys.
    expect(sent).toEqual([{ path: PATH, body: { recordId: 'u-7' }, authorization: 'Bearer tok' }]);
  });

  it('sends nothing without a token unless told to go on', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 40 }] }));
    // Clearing also drops the user id set in `beforeEach`, so the second call below runs with
    // neither.
    await AsyncStorage.clear();
    await setItem('jwtToken', '');
    const sent = recordRequests();
    const store = makeStore();

    await refreshBalance(store.dispatch);
    expect(sent).toHaveLength(0);

    await refreshBalance(store.dispatch, { requireToken: false });
    // The array keeps growing across calls; the first call left it empty, so this one entry
    // belongs to the second.
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBeNull();
    expect(store.getState().fantasy.WalletBalance).toBe(40);
  });

  it('sends nothing without a stored user id when it needs one', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 40 }] }));
    // The token stays in place, so only the missing user id can stop the first call.
    await AsyncStorage.removeItem('userId');
    const sent = recordRequests();
    await refreshBalance(makeStore().dispatch, { requireUserId: true });
    expect(sent).toHaveLength(0);
    await refreshBalance(makeStore().dispatch);
    expect(sent).toHaveLength(1);
  });

  it('leaves the stored copy alone when asked to', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 10 }] }));
    // 3 differs from the answer's 10, so an unwanted write would show.
    await setItem('walletBalance', '3');
    const store = makeStore();
    await refreshBalance(store.dispatch, { storeCopy: false });
    expect(store.getState().fantasy.WalletBalance).toBe(10);
    expect(await getItem('walletBalance')).toBe('3');
  });

  it('puts the referral code into the store when asked, and returns the record', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 10, referralCode: 'ZEM42', username: 'neo' }] }));
    const store = makeStore();
    expect(await refreshBalance(store.dispatch)).toMatchObject({ username: 'neo' });
    // The answer already carried the code here; without the option it must not reach the store.
    expect(store.getState().fantasy.Referalcode).toBe('');
    await refreshBalance(store.dispatch, { setReferral: true });
    expect(store.getState().fantasy.Referalcode).toBe('ZEM42');
  });

  it('reads the stored copy back as a number', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 250 }] }));
    await refreshBalance(makeStore().dispatch);
    // `toBe` is strict, so the text '250' would fail.
    expect(await getStoredBalance()).toBe(250);
  });
});

describe('profileImageUri', () => {
  it.each([
    ['/9j/abc', 'data:image/jpeg;base64,/9j/abc'],
    [{ data: '/9j/xyz' }, 'data:image/jpeg;base64,/9j/xyz'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p -> %p', (image, uri) => {
    // Accepts the picture as bare text or as an object holding it under `data`; without a picture
    // there is no URI, not a bare prefix.
    expect(profileImageUri(image)).toBe(uri);
  });
});
