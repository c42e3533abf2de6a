// The wallet's rules as plain functions: coin packs and the typed count, gift-card amounts and
// locks, and the UPI payment link. Screens only draw what these say.

/** Five coins a rupee, for buying coins and for valuing gift cards. */
export const COINS_PER_RUPEE = 5;
/** The smallest typed purchase: 20 coins, ₹4. */
export const MIN_COINS = 20;

export type CoinPack = {
  id: number;
  /** As shown. */
  coins: string;
  /** The text on its price button. */
  price: string;
  /** Rupees. */
  amount: number;
};

export const COIN_PACKS: readonly CoinPack[] = [
  { id: 1, coins: '500', price: '₹100', amount: 100 },
  { id: 2, coins: '1000', price: '₹200', amount: 200 },
  { id: 3, coins: '1500', price: '₹300', amount: 300 },
  { id: 4, coins: '2500', price: '₹500', amount: 500 },
  { id: 5, coins: '3000', price: '₹600', amount: 600 },
  { id: 6, coins: '5000', price: '₹1000', amount: 1000 },
];

/**
 * The whole number a typed text begins with: optional blanks and sign, then digits up to the
 * first other character ("25abc" counts 25, "20.7" counts 20). Undefined when no digit leads.
 */
export function typedCount(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** Rupees in their shortest decimal form: 7.4, 100. */
export function rupeeText(amount: number): string {
  return String(amount);
}

/** Rupees to paise, as the gateway takes them. */
export function toPaise(amount: number): number {
  return Math.round(amount * 100);
}

export type ManualPurchase = {
  /** The inline button's label. */
  label: string;
  /** Below the minimum: neither button responds. No count at all stays pressable. */
  disabled: boolean;
  /** The dark gradient look; otherwise flat grey. */
  active: boolean;
  /** What a press buys: rupees (NaN without a count) and coins. */
  amount: number;
  coins: number | undefined;
};

/** What the typed coin text makes of the two manual buttons. */
export function manualPurchase(text: string): ManualPurchase {
  const count = typedCount(text);
  if (count === undefined) return { label: 'ADD COINS', disabled: false, active: false, amount: Number.NaN, coins: undefined };
  const amount = count / COINS_PER_RUPEE;
  if (count < MIN_COINS) return { label: 'ADD COINS', disabled: true, active: false, amount, coins: count };
  // The exact amount charged: 37 coins are ₹7.4, not a rounded ₹7.
  return { label: `Pay ₹${rupeeText(amount)}`, disabled: false, active: true, amount, coins: count };
}

/** A rupee amount a purchase can go ahead with. */
export function isPayableAmount(amount: number): boolean {
  return Number.isFinite(amount) && amount > 0;
}

/** A balance as the wallet screens show it: unformatted, "0" when empty or zero. */
export function balanceText(balance: number | null | undefined): string {
  return typeof balance === 'number' && Number.isFinite(balance) && balance !== 0 ? String(balance) : '0';
}

/** The amounts a gift card comes in, in rupees; the sheet starts at the first. */
export const GIFT_CARD_AMOUNTS: readonly number[] = [500, 1000, 1500, 2000, 2500, 3000];

/** What a typed gift-card amount keeps: its digits only, and their value (0 for none). */
export function giftCardAmount(typed: string): { text: string; amount: number } {
  const text = typed.replace(/\D/g, '');
  return { text, amount: text === '' ? 0 : Number.parseInt(text, 10) };
}

export type RedeemCheck = 'email' | 'limit' | 'balance';

export type RedeemState = { userEmail: string; limitReached: boolean; balance: number; coins: number };

/** The checks a redemption must pass, in the order they are made; empty when it may go. */
export function failedRedeemChecks({ userEmail, limitReached, balance, coins }: RedeemState): RedeemCheck[] {
  const failed: RedeemCheck[] = [];
  if (userEmail.trim() === '') failed.push('email');
  if (limitReached) failed.push('limit');
  if (balance < coins) failed.push('balance');
  return failed;
}

/** The rupees a payment link asks for: a positive amount with at most two decimals, else 20. */
export function paymentAmount(amount: unknown): string {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0 ? text : '20';
}

export const UPI_APP_LINK = 'tez://upi/pay';
export const UPI_LINK = 'upi://pay';

export type UpiPayment = { payeeAddress: string; payeeName: string; amount: string };

/** A UPI payment link: `pa`, `pn`, `am`, `cu`, `tn` in that order, each value escaped. */
export function upiLink(prefix: string, { payeeAddress, payeeName, amount }: UpiPayment): string {
  const pairs: [string, string][] = [
    ['pa', payeeAddress],
    ['pn', payeeName],
    ['am', amount],
    ['cu', 'INR'],
    ['tn', 'Payment'],
  ];
  return `${prefix}?${pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

/** What the redemption screen shows of the gift-card list's answer. */
export type GiftCardOffer<Card> = { giftCards: Card[]; infoMessage: string; limitReached: boolean; userEmail: string };

export const NO_OFFER: GiftCardOffer<never> = { giftCards: [], infoMessage: '', limitReached: false, userEmail: '' };

type OfferAnswer<Card> = { giftCardDtoList?: Card[]; limitReached?: boolean; message?: string; userDto?: { email?: string } };

/** The list's answer over what was shown: each field counts only when the answer has it; the cards always. */
export function giftCardOffer<Card>(answer: OfferAnswer<Card> | undefined, before: GiftCardOffer<Card>): GiftCardOffer<Card> {
  const { message, limitReached, userDto, giftCardDtoList } = answer ?? {};
  const email = userDto?.email;
  return {
    giftCards: Array.isArray(giftCardDtoList) ? giftCardDtoList : [],
    infoMessage: typeof message === 'string' && message !== '' ? message : before.infoMessage,
    limitReached: typeof limitReached === 'boolean' ? limitReached : before.limitReached,
    userEmail: typeof email === 'string' && email !== '' ? email : before.userEmail,
  };
}
