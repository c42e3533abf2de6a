import { and, asc, eq, isNull, ne, or } from 'drizzle-orm';

import type { Db, Executor } from '../db/database';
import { users } from '../users/schema';
import { debit } from '../wallet/coins';
import { type SubscriptionRow, subscriptions } from './schema';

/** Tiers in rising order; a name outside the list ranks below them all. */
export const TIERS = ['Silver', 'Gold', 'Platinum', 'Diamond'] as const;

export function tierRank(name: string | null | undefined): number {
  return TIERS.indexOf(name as (typeof TIERS)[number]);
}

/** One plan as it travels in JSON (`subscriptionDtos`). */
export type SubscriptionDto = {
  recordId: string;
  identifier: string;
  amount: number;
  subscriptionPeriod: string;
  description: string;
  image?: string;
  backgroundColor?: string;
};

export function subscriptionDto({ image, backgroundColor, ...plan }: SubscriptionRow): SubscriptionDto {
  return { ...plan, ...(image ? { image } : {}), ...(backgroundColor ? { backgroundColor } : {}) };
}

/** Every plan, cheapest tier first. */
export async function allPlans(db: Executor): Promise<SubscriptionRow[]> {
  const rows = await db.select().from(subscriptions).orderBy(asc(subscriptions.amount));
  return rows.sort((a, b) => tierRank(a.identifier) - tierRank(b.identifier));
}

export async function findPlan(db: Executor, planId: string | null | undefined): Promise<SubscriptionRow | undefined> {
  if (!planId) return undefined;
  const [row] = await db.select().from(subscriptions).where(eq(subscriptions.recordId, planId));
  return row;
}

/** A user on `userPlan` may enter a contest for `contestPlan` when his tier is at least as high. */
export function planCovers(userPlan: SubscriptionRow | undefined, contestPlan: SubscriptionRow | undefined): boolean {
  if (!contestPlan) return true;
  return userPlan !== undefined && tierRank(userPlan.identifier) >= tierRank(contestPlan.identifier);
}

/**
 * The tier a user is offered next: the plan one tier above his own (the lowest plan when he has
 * none), when his balance pays for it; null otherwise.
 */
export function eligibleTier(plans: readonly SubscriptionRow[], userPlan: SubscriptionRow | undefined, balance: number): string | null {
  const next = plans.find((plan) => tierRank(plan.identifier) > tierRank(userPlan?.identifier));
  return next && next.amount <= balance ? next.identifier : null;
}

export type SubscribeOutcome = { ok: true; plan: SubscriptionRow; balance: number } | { ok: false; message: string };

class Refusal extends Error {}

/**
 * Puts the user on a plan for the plan's own price, in one transaction: the user's
 * `subscriptionId` (the tier the contest lobby reads) changes only where it differs from the
 * plan, and the coins move through the coins module only when it did. Two subscribes at once
 * for one plan therefore charge it once, whatever the user row read at the token check said.
 */
export async function subscribeUser(db: Db, userId: string, planId: string): Promise<SubscribeOutcome> {
  const plan = await findPlan(db, planId);
  if (!plan) return { ok: false, message: 'Subscription plan not found' };
  try {
    return await db.transaction(async (tx) => {
      const [changed] = await tx
        .update(users)
        .set({ subscriptionId: plan.recordId })
        .where(and(eq(users.recordId, userId), or(isNull(users.subscriptionId), ne(users.subscriptionId, plan.recordId))))
        .returning({ recordId: users.recordId });
      if (!changed) throw new Refusal(`You are already subscribed to the ${plan.identifier} plan`);
      const paid = await debit(tx, { userId, amount: plan.amount, kind: 'subscription', reference: plan.recordId, note: plan.identifier });
      // Throwing rolls the plan change back with it.
      if (!paid.ok) throw new Refusal(`Insufficient balance for the ${plan.identifier} plan`);
      return { ok: true, plan, balance: paid.balance } as const;
    });
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, message: error.message };
    throw error;
  }
}
