// How the previews of a saved or joined team read it: the flagged players, the four role
// lists by the exact role text, the tiles' marks and the sides of the header.
import type { PlayerDto } from '@/api/players';
import type { TeamPlayer, UserTeamsDto } from '@/api/userTeams';
import type { FantasyState } from '@/state/fantasy/state';
import { includesId, isId, sameId, type Id } from '@/utils/ids';

import type { TileMark } from './PlayerItem';
import { BLACK_CHIP, WHITE_CHIP } from './PreviewHeader';
import type { RoleLists } from './RoleSections';

const ROLE_ORDER = ['Wicketkeeper', 'Batsman', 'Allrounder', 'Bowler'] as const;

type Flag = 'captain' | 'viceCaptain' | 'impactPlayer' | 'exImpact';

/** The picks whose flag is the boolean true, in order. */
export function flagged(players: readonly TeamPlayer[], flag: Flag): TeamPlayer[] {
  return players.filter((player) => player[flag] === true);
}

/** The id of the first pick with the flag; undefined when none has it. */
export function firstFlagged(players: readonly TeamPlayer[], flag: Flag): Id | undefined {
  return players.find((player) => player[flag] === true)?.playerId;
}

/** The captain's, vice-captain's and Impact Player's marks of a saved team's picks. */
export function marksOf(picks: readonly TeamPlayer[]): TileMarks {
  return {
    captainId: firstFlagged(picks, 'captain'),
    viceCaptainId: firstFlagged(picks, 'viceCaptain'),
    impactId: firstFlagged(picks, 'impactPlayer'),
  };
}

/**
 * The players of each role, by the exact role text, in the given order; a player of another
 * role text is in none. `leaveOut` (an id) stands in no list.
 */
export function splitByRoleText<P>(players: readonly P[], roleOf: (player: P) => string | undefined, idOf: (player: P) => Id, leaveOut?: Id): RoleLists<P> {
  const kept = isId(leaveOut) ? players.filter((player) => !sameId(idOf(player), leaveOut)) : players;
  const [wk, bat, ar, bowl] = ROLE_ORDER.map((role) => kept.filter((player) => roleOf(player) === role));
  return [wk, bat, ar, bowl];
}

/** Records of the team being picked, by the store's role lists, each in the records' order. */
export function splitByStoreRoles(players: readonly PlayerDto[], fantasy: FantasyState): RoleLists<PlayerDto> {
  const inList = (list: readonly Id[]) => players.filter((player) => includesId(list, player.recordId));
  return [inList(fantasy.WicketKeepers), inList(fantasy.Batsman), inList(fantasy.AllRounders), inList(fantasy.Bowlers)];
}

/** The ids a tile's mark is chosen by; the first that matches wins, in this order. */
export type TileMarks = { captainId?: Id; viceCaptainId?: Id; impactId?: Id; impactSubId?: Id };

/** The mark at a tile's corner for the player of this id, if any. */
export function tileMark(id: Id, marks: TileMarks): TileMark | undefined {
  const ids: [Id | undefined, TileMark][] = [
    [marks.captainId, 'C'],
    [marks.viceCaptainId, 'VC'],
    [marks.impactId, 'impact'],
    [marks.impactSubId, 'impactSub'],
  ];
  return ids.find(([markedId]) => isId(markedId) && sameId(id, markedId))?.[1];
}

/** A team record's two sides as the preview header's second row draws them. */
export type TeamSides = Pick<
  UserTeamsDto,
  'team1Name' | 'team2Name' | 'team1Count' | 'team2Count' | 'team1Color' | 'team2Color' | 'team1TextColor' | 'team2TextColor'
>;

/** The header's sides in the team's own colours, with the fixed "12/12" of a full team. */
export function sidesInTeamColours(team: TeamSides) {
  return {
    side1: { name: team.team1Name, color: team.team1Color, textColor: team.team1TextColor },
    side2: { name: team.team2Name, color: team.team2Color, textColor: team.team2TextColor },
    count1: team.team1Count,
    count2: team.team2Count,
    players: '12/12',
  };
}

/** The header's sides with the first on a white chip and the second on a black one. */
export function sidesOnWhiteAndBlack(
  team: Pick<TeamSides, 'team1Name' | 'team2Name' | 'team1Count' | 'team2Count'>,
  players = '12/12',
) {
  return {
    side1: { name: team.team1Name, ...WHITE_CHIP },
    side2: { name: team.team2Name, ...BLACK_CHIP },
    count1: team.team1Count,
    count2: team.team2Count,
    players,
  };
}
