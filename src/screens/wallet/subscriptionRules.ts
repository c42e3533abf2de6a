import type { SubscriptionDto } from '@/api/contests';
import type { UserDto } from '@/api/user';
import { sameId } from '@/utils/ids';

/** Only "YEARLY" is a yearly plan; any other period, none included, is monthly. */
export const isYearly = (period: unknown) => period === 'YEARLY';

/** The plan's bullet lines: its description cut at every ".", blank pieces dropped. */
export function planBullets(description: string | undefined): string[] {
  return (description ?? '')
    .split('.')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** `isUserSubscribed`: the user's `subscriptionId` is set (not empty, not 0) and names the plan. */
export function isUserSubscribed(user: UserDto | undefined, plan: Pick<SubscriptionDto, 'recordId'>): boolean {
  const id = user?.subscriptionId;
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return false;
  return sameId(id, plan.recordId);
}

/** `getImageUrl`: a picture field as an address, none when it is empty. */
export function getImageUrl(image: string | undefined | null): string | undefined {
  return image ? image : undefined;
}
