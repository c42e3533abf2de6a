import { storedUserId } from '@/state/session';

import { logApiError } from './log';
import { firstOf } from './request';
import { getUserById, type UserDto } from './user';

export type ReadBalanceOptions = {
  /** Send nothing without a stored token ('required', the default), or send all the same. */
  auth?: 'required' | 'ifPresent';
  /** Also send nothing without a stored user id. Default false. */
  requireUserId?: boolean;
};

/** What a balance read found: the coins and the whole record, for readers that show more of it. */
export type BalanceRead = { coins: number; user: UserDto };

/** A balance as a number of coins; absent or unreadable counts as 0. */
export function toCoins(balance: unknown): number {
  const coins = typeof balance === 'number' ? balance : typeof balance === 'string' ? Number.parseFloat(balance) : NaN;
  return Number.isFinite(coins) ? coins : 0;
}

/**
 * Reads the user record's balance. Undefined when there is nothing to take: no token, no user
 * id where one is needed, a failed or refused call, an empty list. The store's balance is set by
 * the caller (`useBalanceRefresh`), never here.
 */
export async function readBalance({ auth = 'required', requireUserId = false }: ReadBalanceOptions = {}): Promise<BalanceRead | undefined> {
  if (requireUserId && !(await storedUserId())) return undefined;
  const result = await getUserById({ auth });
  if (result.kind === 'noToken') return undefined;
  if (result.kind !== 'ok') {
    if (result.kind === 'refused') logApiError('balance refresh refused', { message: result.message });
    return undefined;
  }
  const user = firstOf(result.data?.userDtoList);
  return user ? { coins: toCoins(user.balance), user } : undefined;
}
