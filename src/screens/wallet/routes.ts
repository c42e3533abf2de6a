/*
 * Maps each wallet route name to a lazily imported screen and, for every route but Subscription,
 * the header looks for signed-in and signed-out users. `AreaRoutes<WalletParams>` ties the table
 * to the area's parameter types.
 */
import { both, GRADIENT, SOLID } from '@/navigation/stack/headerLooks';
import type { AreaRoutes } from '@/navigation/types';

import type { WalletParams } from './params';

// Wallet, payments and subscription.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export).

export const walletRoutes: AreaRoutes<WalletParams> = {
  'ADD COINS': {
    // `GRADIENT` is spread into a new object, so the back title and coin-rate pill belong to this
    // header alone and the shared look stays unchanged.
    load: () => import('./AddCash'),
    header: { signedIn: { ...GRADIENT, backTitle: 'Back', coinRatePill: true }, signedOut: GRADIENT },
  },
  COINS: { load: () => import('./Withdraw'), header: { signedIn: GRADIENT, signedOut: SOLID } },
  'REDEEM COINS': { load: () => import('./RedeemCoins'), header: both(GRADIENT) },
  MyTransactions: {
    load: () => import('./MyTransactions'),
    header: { signedIn: { ...GRADIENT, backTitle: 'Back' }, signedOut: GRADIENT },
  },
  'My Balance': {
    // `leftOpens` is added for the signed-in header only; signed-out users get the plain `SOLID`
    // look.
    load: () => import('./MyBalance'),
    header: { signedIn: { ...GRADIENT, leftOpens: 'DrawerNavigation' }, signedOut: SOLID },
  },
  Subscription: { load: () => import('./Subscription') },
  'PAYMENT OPTIONS': {
    load: () => import('./PaymentScreen'),
    header: { signedIn: GRADIENT, signedOut: SOLID },
  },
};
