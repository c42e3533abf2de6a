// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

/** Callers may say why they sent the user to buy coins; the screen opens the same way whatever they say. */
export type AddCoinsParams = { walletBalance?: number; entryFee?: number; plan?: unknown; balance?: number };

export type WalletParams = {
  'ADD COINS': AddCoinsParams | undefined;
  COINS: undefined;
  'REDEEM COINS': undefined;
  MyTransactions: undefined;
  'My Balance': undefined;
  Subscription: undefined;
  'PAYMENT OPTIONS': { amount?: string | number } | undefined;
};
