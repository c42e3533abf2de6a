// The join ladder that the contest details and the user's joined entries share: which step a
// press on a join control leads to, and whether that control works at all.
import type { ContestDto } from '@/api/contests';
import type { Id } from '@/utils/ids';

/** Where a press on a join button leads. */
export type JoinStep =
  | { kind: 'createTeam' }
  | { kind: 'addCoins' }
  | { kind: 'popup'; teamId: Id }
  | { kind: 'sheet' };

type Team = { recordId: Id };

/**
 * No new-team flag and no tier gate: a fresh team when the user has none or all of his are in
 * already, then the balance test, then the popup for one team or the sheet for several.
 */
export function joinStep(contest: ContestDto, teams: readonly Team[], balance: number): JoinStep {
  const fee = contest.entryFee ?? 0;
  if (teams.length === 0 || teams.length === (contest.contestJoinedCount ?? 0)) return { kind: 'createTeam' };
  if (balance < fee) return { kind: 'addCoins' };
  if (teams.length === 1) return { kind: 'popup', teamId: teams[0].recordId };
  return { kind: 'sheet' };
}

/**
 * A join control works while spots are left and the user may still add a team: the contest
 * allows at least `leastLimit` teams per user and his count (0 when missing) is not the limit.
 * A missing contest takes no joins.
 */
export function canAddTeam(contest: ContestDto | undefined, leastLimit: number): boolean {
  if (!contest) return false;
  const limit = contest.maxTeamsPerUser ?? 0;
  return (contest.remainingSlots ?? 0) > 0 && limit >= leastLimit && (contest.contestJoinedCount ?? 0) !== limit;
}
