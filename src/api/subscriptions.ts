import { storedUserId } from '@/state/session';
import type { Id } from '@/utils/ids';

import type { SubscriptionDto } from './contests';
import { request, type RequestResult } from './request';
import type { UserDto } from './user';

export type SubscriptionsAnswer = { success?: unknown; subscriptionDtos?: SubscriptionDto[]; userDto?: UserDto };

/** The plans on offer and the user with his balance and current plan; any true `success` counts. */
export async function getAllSubscriptionAndUser(): Promise<RequestResult<SubscriptionsAnswer>> {
  return request<SubscriptionsAnswer>('/admin/subscription/getAllSubscriptionAndUser', {
    body: { userId: await storedUserId() },
    success: 'truthySuccess',
  });
}

// Any 2xx counts, whatever its body, unless the body says `success` false outright.
const notRefused = (data: unknown) =>
  !(typeof data === 'object' && data !== null && (data as { success?: unknown }).success === false);

/** Buys the plan for the stored user; the back end charges the plan's own price. */
export async function subscribe(subscriptionId: Id): Promise<RequestResult<{ success?: boolean; message?: string }>> {
  return request('/admin/user/subscribe', {
    body: { recordId: await storedUserId(), subscriptionId },
    success: notRefused,
  });
}
