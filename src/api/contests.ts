import { storedUserId } from '@/state/session';
import type { Id } from '@/utils/ids';

import type { MatchesDto } from './matches';
import { request, type RequestResult } from './request';
import type { UserDto } from './user';
import type { UserTeamsDto } from './userTeams';

/** One paid rank of a contest: ranks 1, 2, ... in list order, first prize first. */
export type RankPrize = {
  rank: number;
  /** Coins; 0 or missing shows as "0". */
  amount?: number;
};

/** One contest of a match, as the signed-in user sees it. */
export type ContestDto = {
  recordId: Id;
  matchId?: Id;
  identifier?: string;
  /** Coins to enter one team; 0 for a free contest. */
  entryFee?: number;
  /** Total spots. */
  maxTeams?: number;
  /** Spots still open; the contest takes entries only while it is above 0. */
  remainingSlots?: number;
  /** The taken share of the spots, 0 to 1, shown as it comes. */
  filledSlots?: number;
  /** The prize pool, ready to show ("0" when empty). */
  winningsAmountStr?: string;
  winningsAmount?: number;
  /** The prize table, first prize first; the last entry's rank is the number of winners. */
  maxRankPrice?: RankPrize[];
  /** Share of entries that win, in per cent. */
  winPercentage?: number;
  isGuaranteed?: boolean;
  isFlexible?: boolean;
  /** The most teams one user may enter. */
  maxTeamsPerUser?: number;
  /** How many of the user's teams are in already (missing counts as 0). */
  contestJoinedCount?: number;
  /** The plan a premium contest needs; unset (missing, null, 0 or empty) for an open one. */
  subscriptionId?: Id | null;
  /** On a premium contest: the back end counts it open to the user's plan. */
  status?: boolean;
  /** The user must build a new team before he can join. */
  createNewTeam?: boolean;
};

/** One subscription plan; its `identifier` is its tier. */
export type SubscriptionDto = {
  recordId: Id;
  identifier?: string;
  amount?: number;
  /** "YEARLY", anything else monthly. */
  subscriptionPeriod?: string;
  /** Sentences separated by ".". */
  description?: string;
  image?: string;
  /** Colours separated by ",". */
  backgroundColor?: string;
};

/** Contests by group key: "chip-heading", groups in the answer's order. */
export type ContestGroups = Record<string, ContestDto[] | undefined>;

/** The answer of "/admin/contest/getContests". */
export type ContestsAnswer = {
  success?: boolean;
  contests?: ContestGroups;
  teamCount?: number;
  contestJoinedCount?: number;
  eligibleSubscription?: string | null;
  subscriptionDtos?: SubscriptionDto[];
};

/** The answer of "/admin/contest/getedit": the one contest in the same grouped form. */
export type ContestAnswer = { success?: boolean; contests?: ContestGroups };

/** A join as the app sends it: the fee of one team, however many teams go in. */
export type ContestJoinEntry = {
  matchId: Id;
  userId: Id;
  contestId: Id;
  userTeamsIds: Id[];
  entryFee: number;
};

/** A joined-contest entry as answers carry it. */
export type ContestJoinedDto = {
  recordId?: Id;
  /** A second id of the entry. */
  id?: Id;
  contestId?: Id;
  matchId?: Id;
  /** Compared with the stored user id by its text form. */
  userId?: Id;
  userTeamsIds?: Id[];
  /** The teams of the entry, whole. */
  userTeamsDtos?: UserTeamsDto[];
  /** A leaderboard row's one team; before the start another user's carries its id and name only. */
  userTeamsDto?: Partial<UserTeamsDto>;
  userDto?: UserDto;
  contestDto?: ContestDto;
  entryFee?: number;
  amountWon?: number;
  hasAmountWon?: boolean;
  rank?: number;
  points?: number | string;
  /** "YYYY-MM-DD HH:MM:SS", local. */
  creationTime?: string;
  matchesDto?: MatchesDto;
  isGuaranteed?: boolean;
  maxTeamsPerUser?: number;
  remainingSlots?: number;
  createNewTeam?: boolean;
};

/**
 * The answer of the entry lists. Some back ends send an object of lists in place of the list;
 * readers handle both.
 */
export type ContestJoinedAnswer = {
  success?: boolean;
  message?: string;
  contestJoinedDtoList?: ContestJoinedDto[] | Record<string, ContestJoinedDto[] | undefined>;
  /** The user's entries of a match: his winnings in it, in coins. */
  totalWinningAmount?: number;
};

/** The chip of a group key: the part before the first "-" (the whole key without one), trimmed. */
export function groupChip(key: string): string {
  const dash = key.indexOf('-');
  return (dash < 0 ? key : key.slice(0, dash)).trim();
}

/**
 * The section heading of a group key: the part between the first and the second "-", trimmed;
 * the whole key, trimmed, when that part is empty or the key has no "-".
 */
export function groupHeading(key: string): string {
  const part = key.split('-')[1]?.trim();
  return part ? part : key.trim();
}

/** The first prize's text: the first rank's amount, "0" when there is none. */
export function firstPrize(contest: Pick<ContestDto, 'maxRankPrice'>): string {
  const amount = contest.maxRankPrice?.[0]?.amount;
  return amount ? String(amount) : '0';
}

/** Enters the teams into the contest. The fee is that of one team. */
export async function joinContest(entry: Omit<ContestJoinEntry, 'userId'>): Promise<RequestResult<ContestJoinedAnswer>> {
  const userId = await storedUserId();
  return request<ContestJoinedAnswer>('/admin/contestJoined/edit', {
    body: { contestJoinedDtoList: [{ matchId: entry.matchId, userId, contestId: entry.contestId, userTeamsIds: entry.userTeamsIds, entryFee: entry.entryFee }] },
  });
}

/** The contests of a match for the signed-in user, by group. No `success` test: any answer is used. */
export async function getContests(matchId: Id): Promise<RequestResult<ContestsAnswer>> {
  const userId = await storedUserId();
  return request<ContestsAnswer>('/admin/contest/getContests', { body: { matchId, userId }, success: 'jsonObject' });
}

/** One contest of a match, in the grouped form. */
export async function getContest(recordId: Id, matchId: Id): Promise<RequestResult<ContestAnswer>> {
  const userId = await storedUserId();
  return request<ContestAnswer>('/admin/contest/getedit', { body: { recordId, matchId, userId }, success: 'jsonObject' });
}

/** The signed-in user's entries of a match, one per contest. */
export async function getUserContests(matchId: Id): Promise<RequestResult<ContestJoinedAnswer>> {
  const userId = await storedUserId();
  return request<ContestJoinedAnswer>('/admin/contestJoined/getUserContests', {
    body: { userId, matchId },
    success: 'jsonObject',
  });
}

/** Puts the saved team into the joined entry `recordId` in place of one of its teams. */
export function swapUserTeam(userTeamId: Id, recordId: Id): Promise<RequestResult<ContestJoinedAnswer>> {
  return request<ContestJoinedAnswer>('/admin/contestJoined/getUserTeamSwap', { body: { userTeamId, recordId } });
}

/** Every team entered in a contest. */
export function getContestLeaderBoard(contestId: Id, matchId: Id): Promise<RequestResult<ContestJoinedAnswer>> {
  return request<ContestJoinedAnswer>('/admin/contestJoined/getContestLeaderBoard', {
    body: { contestId, matchId },
    success: 'jsonObject',
  });
}

/** Every contest of every group, groups in key order and contests in list order. */
export function allContests(groups: ContestGroups | undefined): ContestDto[] {
  return Object.values(groups ?? {}).flatMap((list) => list ?? []);
}
