import { storedUserId } from '@/state/session';

import type { GiftCardDto } from './giftCards';
import { request, type RequestResult } from './request';

/** A gift-card redemption; the back end sets its status and time. */
export type WithdrawalDto = {
  recordId?: string;
  userId?: string;
  giftCardId?: string;
  /** The coins spent, shown as they come. */
  coins?: string | number;
  /** 0 pending, 1 sent, 2 rejected. */
  redeemedStatusCode?: number | string;
  creationTime?: string;
  giftCardDto?: GiftCardDto;
};

export type WithdrawalAnswer = { success?: boolean; message?: string; withdrawalDtoList?: WithdrawalDto[] };

/** Asks for a gift card worth `coins` for the stored user; `coins` travels as decimal text. */
export async function redeemGiftCard(giftCardId: string, coins: number): Promise<RequestResult<WithdrawalAnswer>> {
  const record = { userId: await storedUserId(), giftCardId, coins: String(coins) };
  return request<WithdrawalAnswer>('/admin/withdrawal/edit', { body: { withdrawalDtoList: [record] } });
}
