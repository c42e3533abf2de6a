import { includesId, isId, NO_ID, sameId, withoutId, type Id, type MaybeId } from '@/utils/ids';

import { noRoleLimits, type FantasyState, type PickPayload, type PlayerRoleText, type RoleList } from './state';

// The pick rules of a team and the captain, vice-captain and Impact Player choices, as plain
// functions over the slice's state; the slice's reducers call them.

export const MAX_PICKS = 12;
export const MAX_PER_ROLE = 8;
export const MAX_PER_SIDE = 7;
export const BANNER_MS = 2000;
export const ROLES_NEEDED_BANNER_MS = 3000;
export const TEAM_FULL_MESSAGE = 'Cannot select more than 12 players';

/** The four roles in their fixed order: pick text, role list, name in refusal texts. */
export const ROLES: readonly { role: PlayerRoleText; list: RoleList; name: string }[] = [
  { role: 'Wicketkeeper', list: 'WicketKeepers', name: 'Wicketkeeper' },
  { role: 'Batsman', list: 'Batsman', name: 'Batsman' },
  { role: 'Bowler', list: 'Bowlers', name: 'Bowler' },
  { role: 'Allrounder', list: 'AllRounders', name: 'All-Rounder' },
];

export type PickList = 'finalPlayerSelected' | 'EditFinalPlayerSelected';

function refuse(state: FantasyState, text: string, duration: number) {
  state.pickRefusal = { seq: (state.pickRefusal?.seq ?? 0) + 1, text, duration };
}

function rolesNeededText(names: string[]): string {
  return names.length === 1
    ? `You still need 1 ${names[0]} `
    : `You still need 1 each from ${names.join(',')} `;
}

// Both pick lists share the role and side lists, so one toggle serves new and edited teams.
export function togglePick(state: FantasyState, listName: PickList, { playerId, playerRole }: PickPayload) {
  const picks = state[listName];

  // 1. Taking back always succeeds.
  if (includesId(picks, playerId)) {
    state[listName] = withoutId(picks, playerId);
    state.selectedTeam1 = withoutId(state.selectedTeam1, playerId);
    state.selectedTeam2 = withoutId(state.selectedTeam2, playerId);
    for (const { list } of ROLES) state[list] = withoutId(state[list], playerId);
    state.errorMessage = '';
    state.errorVisible = false;
    state.roleLimitsReached = noRoleLimits();
    return;
  }

  // 2. Unknown role text.
  const role = ROLES.find((r) => r.role === playerRole);
  if (!role) return;

  // 3. Role full.
  if (state[role.list].length >= MAX_PER_ROLE) {
    refuse(state, `Maximum ${MAX_PER_ROLE} ${role.name}s allowed`, BANNER_MS);
    return;
  }

  // 4. Team full: no banner.
  if (picks.length >= MAX_PICKS) {
    state.errorMessage = TEAM_FULL_MESSAGE;
    state.errorVisible = true;
    return;
  }

  // 5. Every role needs one pick by the twelfth.
  const free = MAX_PICKS - picks.length;
  const missing = ROLES.filter((r) => r.role !== role.role && state[r.list].length === 0);
  if (missing.length > free - 1) {
    refuse(state, rolesNeededText(missing.map((r) => r.name)), ROLES_NEEDED_BANNER_MS);
    return;
  }

  // 6. Side full. A side id matching neither side counts against the second side.
  const firstSide = sameId(state.selectedPlayerTeamId, state.matchesTeam1Id);
  const sideList = firstSide ? state.selectedTeam1 : state.selectedTeam2;
  if (sideList.length >= MAX_PER_SIDE) {
    refuse(state, `Cannot select more than ${MAX_PER_SIDE} players from Team ${firstSide ? 1 : 2}`, BANNER_MS);
    return;
  }

  // 7. Add.
  picks.push(playerId);
  state[role.list].push(playerId);
  if (firstSide) state.selectedTeam1.push(playerId);
  else if (sameId(state.selectedPlayerTeamId, state.matchesTeam2Id)) state.selectedTeam2.push(playerId);
}

/** The three choices made after the picks. */
export type RoleChoice = 'captain' | 'ViceCaptain' | 'impactPlayer';

type SideName = 'captainTeam' | 'ViceCaptainTeam' | 'ImpactPlayerTeam';

type ChoiceRule = {
  /** The side name that goes with the choice. */
  side: SideName;
  /** Whether replacing an earlier choice also clears its side name. */
  replaceClearsSide: boolean;
  /** The other choices that lose the player, and whether each loses its side name too. */
  takesFrom: readonly { choice: RoleChoice; clearsSide: boolean }[];
};

// What each choice clears, as the app has always done it (its asymmetries included): the
// captain and vice-captain take the player from each other with his side name, and from the
// Impact Player without it; the Impact Player takes him from the captain with the side name
// and from the vice-captain without it, and a new Impact Player keeps the old side name.
const CHOICE_RULES: Record<RoleChoice, ChoiceRule> = {
  captain: {
    side: 'captainTeam',
    replaceClearsSide: true,
    takesFrom: [
      { choice: 'ViceCaptain', clearsSide: true },
      { choice: 'impactPlayer', clearsSide: false },
    ],
  },
  ViceCaptain: {
    side: 'ViceCaptainTeam',
    replaceClearsSide: true,
    takesFrom: [
      { choice: 'captain', clearsSide: true },
      { choice: 'impactPlayer', clearsSide: false },
    ],
  },
  impactPlayer: {
    side: 'ImpactPlayerTeam',
    replaceClearsSide: false,
    takesFrom: [
      { choice: 'captain', clearsSide: true },
      { choice: 'ViceCaptain', clearsSide: false },
    ],
  },
};

/**
 * Gives `choice` to a player. The same player again takes the choice back, with its side name;
 * a player who held another choice loses it, as `CHOICE_RULES` says.
 */
export function choose(state: FantasyState, choice: RoleChoice, playerId: MaybeId) {
  const rule = CHOICE_RULES[choice];
  if (sameId(state[choice], playerId)) {
    state[choice] = NO_ID;
    state[rule.side] = '';
    return;
  }
  if (rule.replaceClearsSide && isId(state[choice])) state[rule.side] = '';
  if (isId(playerId)) {
    for (const other of rule.takesFrom) {
      if (!sameId(state[other.choice], playerId)) continue;
      state[other.choice] = NO_ID;
      if (other.clearsSide) state[CHOICE_RULES[other.choice].side] = '';
    }
  }
  state[choice] = isId(playerId) ? playerId : NO_ID;
}

/** Forgets the team being built or edited: picks, role lists, choices and their pictures. */
export function resetTeam(state: FantasyState) {
  state.finalPlayerSelected = [];
  state.EditFinalPlayerSelected = [];
  state.selectedTeam1 = [];
  state.selectedTeam2 = [];
  for (const { list } of ROLES) state[list] = [];
  state.captain = NO_ID;
  state.ViceCaptain = NO_ID;
  state.impactPlayer = NO_ID;
  state.captainImage = '';
  state.ViceCaptainImage = '';
  state.impactPlayerImage = '';
  state.DisableWicket = false;
  state.DisableBatsman = false;
  state.DisableBowler = false;
  state.DisableAllRounder = false;
  state.playerListwithStatus = [];
}

/** The save's player list: each picked id with whether it holds one of the three choices. */
export function playersWithStatus(state: FantasyState, ids: readonly Id[]) {
  return ids.map((playerId) => ({
    playerId,
    captain: isId(state.captain) && sameId(playerId, state.captain),
    viceCaptain: isId(state.ViceCaptain) && sameId(playerId, state.ViceCaptain),
    impactPlayer: isId(state.impactPlayer) && sameId(playerId, state.impactPlayer),
  }));
}
