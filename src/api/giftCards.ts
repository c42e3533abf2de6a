import { storedUserId } from '@/state/session';

import { request, type RequestResult } from './request';

/** A gift card offered for coins; `logo` and `image` are picture addresses, used as they come. */
export type GiftCardDto = {
  recordId?: string;
  identifier?: string;
  logo?: string;
  image?: string;
};

export type GiftCardListAnswer = {
  giftCardDtoList?: GiftCardDto[];
  /** The user has redeemed as much as a month allows. */
  limitReached?: boolean;
  /** A line for the screen's info notice. */
  message?: string;
  userDto?: { email?: string };
};

/** The cards offered to the stored user, with the month's limit and the user's e-mail. Any answer counts. */
export async function getGiftCards(): Promise<RequestResult<GiftCardListAnswer>> {
  return request<GiftCardListAnswer>('/admin/giftCard/getUser', {
    body: { userId: await storedUserId() },
    success: 'httpOk',
  });
}
