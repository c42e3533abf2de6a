import type { ContestDto, ContestJoinedDto } from '@/api/contests';
import type { UserTeamsDto } from '@/api/userTeams';
import { colors } from '@/theme/colors';
import { formatIndianNumber } from '@/utils/indianNumber';

import type { Variant } from './matchCentreRules';

// What the joined contests tab makes of an entry, in its completed and live forms.

export type MyContestsForm = {
  variant: Variant;
  /** The label over the user's winnings in a contest. */
  wonLabel: string;
};

export const MY_CONTESTS_FORMS: Record<Variant, MyContestsForm> = {
  completed: { variant: 'completed', wonLabel: 'You Won!' },
  live: { variant: 'live', wonLabel: 'Currently Winning' },
};

/** A value as shown, with `fallback` for zero, empty or missing. */
export function zeroAsText(value: unknown, fallback: string): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return fallback;
  return String(value);
}

/** The first rank's amount in Indian grouping; "0" when the contest has none. */
export function firstPrizeText(contest: Pick<ContestDto, 'maxRankPrice'> | undefined): string {
  const amount = contest?.maxRankPrice?.[0]?.amount;
  return typeof amount === 'number' && amount !== 0 ? formatIndianNumber(amount) : '0';
}

/** The entry-limit badge: "M" and "Upto n" for several teams a user, else "S" and "Single". */
export function entryLimit(maxTeamsPerUser: number | undefined) {
  if (maxTeamsPerUser !== undefined && maxTeamsPerUser > 1) {
    return { mark: 'M', label: `Upto ${maxTeamsPerUser}`, tip: `Max ${maxTeamsPerUser} entries per user` };
  }
  return { mark: 'S', label: 'Single', tip: 'Max 1 entry per user in this contest' };
}

/** How many teams win: the last paid rank. */
export function winnersTip(contest: Pick<ContestDto, 'maxRankPrice'> | undefined): string {
  const ranks = contest?.maxRankPrice;
  const last = ranks?.[ranks.length - 1];
  return last ? `${last.rank} Teams win this contest` : 'No rank information available';
}

/** Live: the arrow of a team's rank movement. */
export function rankMove(rankStatus: string | undefined) {
  if (rankStatus === 'Up') return { mark: '▲', color: colors.rankUp };
  if (rankStatus === 'Down') return { mark: '▼', color: colors.rankDown };
  return { mark: '-', color: colors.black };
}

/** Completed: the entry's rank on every row; live: each team's own. */
export function teamRankText(form: MyContestsForm, entry: ContestJoinedDto, team: UserTeamsDto): string {
  return `#${zeroAsText(form.variant === 'live' ? team.rank : entry.rank, '0')}`;
}

/** The completed banner's count: the entries in which the user won something. */
export function contestsWon(entries: readonly ContestJoinedDto[]): string {
  const won = entries.filter((entry) => (entry.amountWon ?? 0) > 0).length;
  return `You've won in ${won} ${won > 1 ? 'Contests' : 'Contest'}`;
}
