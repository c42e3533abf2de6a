/*
 * Runs the balance refresh hook against a mocked back end and checks what reaches the store, the
 * request and device storage. Before each test a token and a user id are stored, and a test that
 * needs one missing takes it away itself. The mocked answer has to be registered before `refresh`
 * is called, because the request goes out inside it. `refresh` builds its own store each time and
 * hands it back with the record the hook resolved to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { readBalance } from '@/api/balance';
import { setItem, setItems } from '@/platform/storage';
import { makeStore } from '@/state/store';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';

import { useBalanceRefresh, type BalanceRefreshOptions } from './useBalanceRefresh';

const PATH = '/admin/user/getUserById';

/**
 * Kept in a variable so that the failed-call test can check it; the empty implementation also
 * keeps expected warnings out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await setItems({ jwtToken: 'tok', userId: 'u-7' });
});

/** One refresh through the hook, on a store that starts from a balance of 99. */
async function refresh(options?: BalanceRefreshOptions) {
  // No mocked answer sends 99, so 99 afterwards means the refresh left the balance alone, while 0
  // means it wrote a 0.
  const store = makeStore({ fantasy: { WalletBalance: 99 } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useBalanceRefresh(), { wrapper });
  let record: unknown;
  // Awaiting inside `act` lets the request and the dispatches finish before a test looks at the
  // store.
  await act(async () => {
    record = await result.current(options);
  });
  return { store, record };
}

/**
 * `balance` is what the store should hold afterwards, not what was sent: the refusal row sends 5
 * and expects 99. With `fail` set, `answer` is not used.
 */
type Case = { name: string; answer?: object; fail?: true; balance: number };
/**
 * Two rules run through the rows. A missing success flag is accepted and only an explicit false
 * refuses. A record without a balance counts as 0, whereas no record at all changes nothing.
 */
const cases: Case[] = [
  { name: 'a balance of 250', answer: { success: true, userDtoList: [{ balance: 250 }] }, balance: 250 },
  { name: 'an answer without a success flag', answer: { userDtoList: [{ balance: 250 }] }, balance: 250 },
  { name: 'a flagless record without a balance', answer: { userDtoList: [{}] }, balance: 0 },
  { name: 'a flagless empty list', answer: { userDtoList: [] }, balance: 99 },
  { name: 'a balance of 0', answer: { success: true, userDtoList: [{ balance: 0 }] }, balance: 0 },
  { name: 'a fractional balance', answer: { success: true, userDtoList: [{ balance: 12.5 }] }, balance: 12.5 },
  { name: 'a balance sent as text', answer: { success: true, userDtoList: [{ balance: '40.5' }] }, balance: 40.5 },
  { name: 'a record without a balance', answer: { success: true, userDtoList: [{}] }, balance: 0 },
  { name: 'an empty list', answer: { success: true, userDtoList: [] }, balance: 99 },
  { name: 'no list at all', answer: { success: true }, balance: 99 },
  { name: 'a refusal', answer: { success: false, userDtoList: [{ balance: 5 }] }, balance: 99 },
  { name: 'a failed call', fail: true, balance: 99 },
];

describe('the balance refresh', () => {
  it.each(cases)('$name leaves the store at $balance', async ({ answer, fail, balance }) => {
    server.use(fail ? failPost(PATH) : onPost(PATH, answer as Record<string, unknown>));
    const { store } = await refresh();
    // `toBe` compares strictly, so the row that sends the text '40.5' passes only if the store
    // holds the number 40.5.
    expect(store.getState().fantasy.WalletBalance).toBe(balance);
  });

  it('keeps no copy of the balance in device storage', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 250 }] }));
    await refresh();
    expect(await AsyncStorage.getItem('walletBalance')).toBeNull();
  });

  it('logs a failed call', async () => {
    server.use(failPost(PATH));
    await refresh();
    expect(warn).toHaveBeenCalled();
  });

  it('names the stored user and sends the stored token', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 1 }] }));
    const sent = recordRequests();
    await refresh();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([{ path: PATH, body: { recordId: 'u-7' }, authorization: 'Bearer tok' }]);
  });

  it('sends nothing without a token unless told to go on', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 40 }] }));
    // This removes the user id as well, so the request further down goes out with neither a token
    // nor a stored id. It has to come before the next line, or it would wipe what that line
    // stores.
    await AsyncStorage.clear();
    await setItem('jwtToken', '');
    const sent = recordRequests();
    expect(await readBalance()).toBeUndefined();
    expect(sent).toHaveLength(0);

    const { store } = await refresh({ auth: 'ifPresent' });
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBeNull();
    expect(store.getState().fantasy.WalletBalance).toBe(40);
  });

  it('sends nothing without a stored user id when it needs one', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 40 }] }));
    await AsyncStorage.removeItem('userId');
    const sent = recordRequests();
    // Both refreshes add to the same `sent` list: the first leaves it empty, so the single entry
    // after the second shows that a missing id blocks the call only under `requireUserId`.
    await refresh({ requireUserId: true });
    expect(sent).toHaveLength(0);
    await refresh();
    expect(sent).toHaveLength(1);
  });

  it('puts the referral code into the store when asked, and returns the record', async () => {
    server.use(onPost(PATH, { success: true, userDtoList: [{ balance: 10, referralCode: 'ZEM42', username: 'neo' }] }));
    // Each refresh has its own store, so the code written by the second run cannot show up in the
    // first one's check.
    const plain = await refresh();
    expect(plain.record).toMatchObject({ username: 'neo' });
    expect(plain.store.getState().fantasy.Referalcode).toBe('');
    const withCode = await refresh({ setReferral: true });
    expect(withCode.store.getState().fantasy.Referalcode).toBe('ZEM42');
  });
});
