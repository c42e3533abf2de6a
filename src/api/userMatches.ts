import { storedUserId } from '@/state/session';

import type { MatchesDto } from './matches';
import { request, type RequestResult } from './request';
import type { UserDto } from './user';

export type UserMatchesAnswer = { success?: boolean; matchesDtoList: MatchesDto[]; userDto: UserDto };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer counts only with both the list and the user record. */
const hasListAndUser = (data: unknown) => isRecord(data) && Array.isArray(data.matchesDtoList) && isRecord(data.userDto);

/**
 * The signed-in user's played matches with his user record, in the states of `eventStatus`
 * when given, every state otherwise. Without a stored token or user id nothing is sent.
 */
export async function getUserMatches(eventStatus?: string): Promise<RequestResult<UserMatchesAnswer>> {
  const userId = await storedUserId();
  if (userId === '') return { kind: 'noToken' };
  const body = eventStatus === undefined ? { userId } : { userId, eventStatus };
  return request<UserMatchesAnswer>('/admin/matches/getUserMatches', { body, success: hasListAndUser });
}
