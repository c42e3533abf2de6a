/*
 * Serves two signed-in POST calls: one turns coins into a gift card request, the other lists the
 * user's requests with their cards. A redemption passes the cheap checks first (email, card, coin
 * amount), then counts, debits and inserts in one transaction whose outcome picks the answer. Both
 * calls use the signed-in user's recordId for the database work; the userId in the body is just
 * compared with it.
 */
import { desc, eq } from 'drizzle-orm';
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { type GiftCardDto, giftCardDto } from '../giftCards/routes';
import { giftCards } from '../giftCards/schema';
import { readBody, refuse, singleRecord } from '../http';
import type { Deps } from '../resource';
import { debit } from '../wallet/coins';
import { MONTHLY_REDEMPTIONS, redemptionsThisMonth } from './limit';
import { withdrawals } from './schema';

export type WithdrawalDto = {
  recordId: string;
  userId: string;
  giftCardId: string;
  coins: number;
  redeemedStatusCode: number;
  creationTime: string;
  giftCardDto?: GiftCardDto;
};

/** Five coins a rupee, so a card's coins are a multiple of 5. */
const COINS_PER_RUPEE = 5;

/** Coins as the app sends them: decimal text (or a number) of a whole count. */
function wholeCoins(value: unknown): number | undefined {
  // "25" becomes 25, while "2.5" stays a string and gives undefined. Zero and negative numbers can
  // get through, so the caller checks the range.
  const coins = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof coins === 'number' && Number.isSafeInteger(coins) ? coins : undefined;
}

export function withdrawalRoutes({ db, now }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = requireUser(db);

  routes.post('/edit', auth, async (c) => {
    const record = singleRecord(await readBody(c), 'withdrawalDtoList');
    const user = signedInUser(c);
    assertSameUser(user, record.userId);

    if (!user.email?.trim()) return refuse(c, 'Please add your email to redeem gift cards');
    const giftCardId = typeof record.giftCardId === 'string' ? record.giftCardId : '';
    const [card] = await db.select().from(giftCards).where(eq(giftCards.recordId, giftCardId));
    if (!card) return refuse(c, 'Gift card not found');
    const coins = wholeCoins(record.coins);
    // 25 coins pass as 5 rupees; 12 are refused because 12 % 5 is 2.
    if (coins === undefined || coins <= 0 || coins % COINS_PER_RUPEE !== 0) {
      return refuse(c, 'Coins must be a positive multiple of 5');
    }

    // One transaction: the limit count, the debit and the request stand or fall together.
    const outcome = await db.transaction(async (tx) => {
      // Two counted requests let a third through; three stop it. This must come before the debit:
      // returning a value commits the transaction, so a 'limit' returned after the debit would
      // keep the coins taken.
      if ((await redemptionsThisMonth(tx, user.recordId, now())) >= MONTHLY_REDEMPTIONS) return 'limit' as const;
      // Passing tx rather than db ties the debit to the insert below: if that insert throws, the
      // coins come back.
      const moved = await debit(tx, { userId: user.recordId, amount: coins, kind: 'redemption', reference: card.recordId });
      if (!moved.ok) return 'insufficient' as const;
      // creationTime is the value redemptionsThisMonth filters on, so this row counts towards the
      // month it is made in.
      const [row] = await tx.insert(withdrawals).values({ userId: user.recordId, giftCardId: card.recordId, coins, creationTime: new Date(now()) }).returning();
      return row;
    });
    // Once both strings are ruled out, outcome is the inserted row, which the spread below needs.
    if (outcome === 'limit') return refuse(c, 'Monthly redemption limit reached');
    if (outcome === 'insufficient') return refuse(c, 'Insufficient coins');
    const saved: WithdrawalDto = { ...outcome, creationTime: outcome.creationTime.toISOString(), giftCardDto: giftCardDto(card, c) };
    return c.json({ success: true, message: 'Gift card redeem request sent successfully', withdrawalDtoList: [saved] });
  });

  routes.post('/getUsersWithdrawal', auth, async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    // The inner join leaves out a request whose gift card row does not exist. Requests made at the
    // same moment are ordered by recordId, which keeps the list stable.
    const rows = await db
      .select()
      .from(withdrawals)
      .innerJoin(giftCards, eq(giftCards.recordId, withdrawals.giftCardId))
      .where(eq(withdrawals.userId, user.recordId))
      .orderBy(desc(withdrawals.creationTime), desc(withdrawals.recordId));
    // A joined row holds one object per table, keyed by table name, hence gift_cards.
    const list: WithdrawalDto[] = rows.map(({ withdrawals: w, gift_cards: card }) => ({
      ...w,
      creationTime: w.creationTime.toISOString(),
      giftCardDto: giftCardDto(card, c),
    }));
    return c.json({ success: true, withdrawalDtoList: list });
  });

  return routes;
}
