import type { PlayerDto, PlayersMap } from '@/api/players';
import type { RoleList } from '@/state/fantasy/state';
import { MAX_PER_ROLE, MAX_PICKS } from '@/state/fantasy/teamRules';
import { includesId, isId, sameId, type Id, type MaybeId } from '@/utils/ids';

// The role lists' own checks, run before the store's pick rules, and their sort. Plain
// functions over the counts, so the table test reads like the rules.

export type RoleListMember = 'WK' | 'BAT' | 'AR' | 'BOWL';

export type RoleListTab = {
  /** The store's role list the member shows. */
  key: RoleList;
  caption: string;
  /** Lower-cased role texts this member shows. */
  matches: (role: string) => boolean;
};

const matcher = (parts: string[], exact: string) => (role: string) =>
  role === exact || parts.some((part) => role.includes(part));

/** The four members, in tab order. The role key test runs in this order too. */
export const ROLE_LIST_MEMBERS: Record<RoleListMember, RoleListTab> = {
  WK: { key: 'WicketKeepers', caption: 'Pick 1-8 Wicket-Keepers', matches: matcher(['wicket', 'keeper'], 'wk') },
  BAT: { key: 'Batsman', caption: 'Pick 1-8 Batters', matches: matcher(['bat', 'man'], 'bat') },
  AR: { key: 'AllRounders', caption: 'Pick 1-8 All-Rounders', matches: matcher(['all', 'rounder'], 'ar') },
  BOWL: { key: 'Bowlers', caption: 'Pick 1-8 Bowlers', matches: matcher(['bow', 'ler'], 'bowl') },
};

const MEMBER_ORDER: RoleListMember[] = ['WK', 'BAT', 'AR', 'BOWL'];

/** Whether a player of this role text shows in the member's list. */
export function showsRole(member: RoleListMember, roleText: string | undefined): boolean {
  return ROLE_LIST_MEMBERS[member].matches((roleText ?? '').toLowerCase());
}

/** The role key of a role text: the first member whose test it passes, or ''. */
export function getRoleKey(roleText: string | undefined): RoleList | '' {
  const member = MEMBER_ORDER.find((m) => showsRole(m, roleText));
  return member ? ROLE_LIST_MEMBERS[member].key : '';
}

const ROLE_NAMES: Record<RoleList, string> = {
  WicketKeepers: 'Wicket Keeper',
  Batsman: 'Batsman',
  AllRounders: 'All-Rounder',
  Bowlers: 'Bowler',
};

/** A role key's name in the refusal texts; any other key names itself. */
export function getRoleName(key: string): string {
  return ROLE_NAMES[key as RoleList] ?? key;
}

/** What the checks read: the pick count and the picks per role. */
export type PickCounts = { total: number; byRole: Record<RoleList, number> };

const ALL_KEYS: RoleList[] = ['WicketKeepers', 'Batsman', 'AllRounders', 'Bowlers'];

const countOf = (counts: PickCounts, key: RoleList | '') => (key ? counts.byRole[key] : 0);

/** Roles other than `key` still without a player outnumber the places left after one more pick. */
function tooFewPlacesLeft(counts: PickCounts, key: RoleList | ''): boolean {
  const emptyOthers = ALL_KEYS.filter((k) => k !== key && counts.byRole[k] === 0).length;
  return emptyOthers > MAX_PICKS - (counts.total + 1);
}

/** Adding a player of this role would leave a role that can no longer be filled. */
export function wouldViolateMinPerRole(counts: PickCounts, key: RoleList | ''): boolean {
  if (countOf(counts, key) === 0) return false;
  return tooFewPlacesLeft(counts, key);
}

/** Whether an unpicked or picked row is dimmed. Unlike the add check, an empty role gets no pass. */
export function shouldDisablePlayer(counts: PickCounts, key: RoleList | '', picked: boolean): boolean {
  if (picked) return false;
  if (counts.total >= MAX_PICKS) return true;
  if (countOf(counts, key) >= MAX_PER_ROLE) return true;
  return tooFewPlacesLeft(counts, key);
}

/**
 * Why the list turns an add away, in its own words, or null when the store may try it.
 * Without `rolesNeeded` the roles-still-empty case is left to the store's own refusal.
 */
export function addRefusal(counts: PickCounts, key: RoleList | '', { rolesNeeded = true } = {}): string | null {
  if (countOf(counts, key) >= MAX_PER_ROLE) return `Maximum ${MAX_PER_ROLE} ${getRoleName(key)} players selected`;
  if (counts.total >= MAX_PICKS) return `Maximum ${MAX_PICKS} players selected in team`;
  if (rolesNeeded && wouldViolateMinPerRole(counts, key)) return 'Must have at least 1 player from each role';
  return null;
}

/** Whether the player card must hide its add-or-drop button: his row would be dimmed. */
export function shouldDisablePlayerForInfo(
  allPlayers: PlayersMap | null | undefined,
  playerId: MaybeId,
  counts: PickCounts,
  picks: readonly Id[],
): boolean {
  if (!isId(playerId) || !allPlayers) return false;
  const player = Object.values(allPlayers)
    .flatMap((group) => group ?? [])
    .find((p) => sameId(p.recordId, playerId));
  if (!player) return false;
  return shouldDisablePlayer(counts, getRoleKey(player.playerRole), includesId(picks, playerId));
}

export type SortKey = 'overAllPoint' | 'selectedBy' | 'teamDto.shortName';
export type SortDirection = 'descending' | 'ascending';
export type SortOrder = { key: SortKey; direction: SortDirection };

export const FIRST_SORT: SortOrder = { key: 'overAllPoint', direction: 'descending' };

/** A chip tap: another key starts high to low; the current key turns around. */
export function nextSort(current: SortOrder, key: SortKey): SortOrder {
  if (key !== current.key) return { key, direction: 'descending' };
  return { key, direction: current.direction === 'descending' ? 'ascending' : 'descending' };
}

/** A number or a numeric text from its start; 0 when none can be read. */
export function leadingNumber(value: number | string | undefined | null): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const parsed = Number.parseFloat(value ?? '');
  return Number.isNaN(parsed) ? 0 : parsed;
}

function compareBy(key: SortKey, a: PlayerDto, b: PlayerDto): number {
  if (key === 'teamDto.shortName') {
    const x = a.teamDto?.shortName ?? '';
    const y = b.teamDto?.shortName ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  }
  return leadingNumber(a[key]) - leadingNumber(b[key]);
}

/** A sorted copy; players with equal values keep their order. */
export function sortedPlayers<T extends PlayerDto>(players: readonly T[], { key, direction }: SortOrder): T[] {
  const sign = direction === 'descending' ? -1 : 1;
  return [...players].sort((a, b) => sign * compareBy(key, a, b));
}
