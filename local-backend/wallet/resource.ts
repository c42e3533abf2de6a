import type { Resource } from '../resource';

// Coin balances and their transaction records; the calls that move coins come with the
// resources that use coins.ts (joins, purchases, redemptions, subscriptions, winnings).
export const walletResource: Resource = { name: 'wallet' };
