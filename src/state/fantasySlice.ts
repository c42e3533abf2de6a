import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { includesId, isId, NO_ID, sameId, withoutId, type Id, type MaybeId } from '@/utils/ids';

/** The nine fields that name the open match, in the order callers set them. */
export type MatchContext = {
  tournamentId: Id;
  matchShortName: string;
  matchesTeam1Id: Id;
  matchesTeam2Id: Id;
  matchId: Id;
  team1ShortName: string;
  team2ShortName: string;
  DateAndTime: string;
  venue: string;
};

/** One player of a team to save, as sent in the save's `players`. */
export type PlayerStatusEntry = {
  playerId: Id;
  captain: boolean;
  viceCaptain: boolean;
  impactPlayer: boolean;
};

export type PlayerRoleText = 'Wicketkeeper' | 'Batsman' | 'Bowler' | 'Allrounder';

type RoleList = 'WicketKeepers' | 'Batsman' | 'Bowlers' | 'AllRounders';

export type RoleLimitsReached = Record<RoleList, boolean>;

/** A refusal the pick rules recorded; the banner listener shows each new `seq` once. */
export type PickRefusal = { seq: number; text: string; duration: number };

export type PickPayload = { playerId: Id; playerRole: string };

export type FantasyState = {
  // Open match
  tournamentId: Id;
  matchShortName: string[];
  matchesTeam1Id: Id;
  matchesTeam2Id: Id;
  matchId: Id;
  team1ShortName: string;
  team2ShortName: string;
  DateAndTime: string[];
  venue: string;

  // Team being built or edited
  finalPlayerSelected: Id[];
  EditFinalPlayerSelected: Id[];
  WicketKeepers: Id[];
  Batsman: Id[];
  Bowlers: Id[];
  AllRounders: Id[];
  selectedTeam1: Id[];
  selectedTeam2: Id[];
  selectedPlayerTeamId: Id;
  playerId: Id;
  playerRole: string;
  wicketKeeperId: Id;
  batsManId: Id;
  bowlerId: Id;
  allRounderId: Id;
  DisableWicket: boolean;
  DisableBatsman: boolean;
  DisableBowler: boolean;
  DisableAllRounder: boolean;
  errorMessage: string | null;
  errorVisible: boolean;
  roleLimitsReached: RoleLimitsReached;
  pickRefusal: PickRefusal | null;

  // Captain, vice-captain and Impact Player
  captain: Id;
  ViceCaptain: Id;
  impactPlayer: Id;
  captainImage: string;
  ViceCaptainImage: string;
  impactPlayerImage: string;
  captainTeam: string;
  ViceCaptainTeam: string;
  ImpactPlayerTeam: string;
  ImpactPlayerTeamId: Id;
  playerListwithStatus: PlayerStatusEntry[];
  CreatedTeam: unknown[];

  // Ids in use
  contestId: Id;
  userTeamId: Id[];
  editTeamRecordId: Id;
  selectedTeamIds: Id[];

  // User and balance
  WalletBalance: number;
  Referalcode: string;
  UserName: string[];

  // Signals
  reloadStatus: number;
  refresh: boolean;
  hasTimeExpiredPopupShown: boolean;
};

const noRoleLimits = (): RoleLimitsReached => ({
  WicketKeepers: false,
  Batsman: false,
  Bowlers: false,
  AllRounders: false,
});

export const initialFantasyState: FantasyState = {
  tournamentId: NO_ID,
  matchShortName: [],
  matchesTeam1Id: NO_ID,
  matchesTeam2Id: NO_ID,
  matchId: NO_ID,
  team1ShortName: '',
  team2ShortName: '',
  DateAndTime: [],
  venue: '',

  finalPlayerSelected: [],
  EditFinalPlayerSelected: [],
  WicketKeepers: [],
  Batsman: [],
  Bowlers: [],
  AllRounders: [],
  selectedTeam1: [],
  selectedTeam2: [],
  selectedPlayerTeamId: NO_ID,
  playerId: NO_ID,
  playerRole: '',
  wicketKeeperId: NO_ID,
  batsManId: NO_ID,
  bowlerId: NO_ID,
  allRounderId: NO_ID,
  DisableWicket: false,
  DisableBatsman: false,
  DisableBowler: false,
  DisableAllRounder: false,
  errorMessage: null,
  errorVisible: false,
  roleLimitsReached: noRoleLimits(),
  pickRefusal: null,

  captain: NO_ID,
  ViceCaptain: NO_ID,
  impactPlayer: NO_ID,
  captainImage: '',
  ViceCaptainImage: '',
  impactPlayerImage: '',
  captainTeam: '',
  ViceCaptainTeam: '',
  ImpactPlayerTeam: '',
  ImpactPlayerTeamId: NO_ID,
  playerListwithStatus: [],
  CreatedTeam: [],

  contestId: NO_ID,
  userTeamId: [],
  editTeamRecordId: NO_ID,
  selectedTeamIds: [],

  WalletBalance: 0,
  Referalcode: '',
  UserName: [],

  reloadStatus: 0,
  refresh: false,
  hasTimeExpiredPopupShown: false,
};

// Team rules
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

type PickList = 'finalPlayerSelected' | 'EditFinalPlayerSelected';

function refuse(state: FantasyState, text: string, duration: number) {
  state.pickRefusal = { seq: (state.pickRefusal?.seq ?? 0) + 1, text, duration };
}

function rolesNeededText(names: string[]): string {
  return names.length === 1
    ? `You still need 1 ${names[0]} `
    : `You still need 1 each from ${names.join(',')} `;
}

// Both pick lists share the role and side lists, so one toggle serves new and edited teams.
function togglePick(state: FantasyState, listName: PickList, { playerId, playerRole }: PickPayload) {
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

function noneOr(id: MaybeId): Id {
  return isId(id) ? id : NO_ID;
}

const fantasySlice = createSlice({
  name: 'fantasy',
  initialState: initialFantasyState,
  reducers: {
    // Open match
    setTournamentId(state, action: PayloadAction<Id>) {
      state.tournamentId = action.payload;
    },
    setMatchShortName(state, action: PayloadAction<string>) {
      state.matchShortName = [action.payload];
    },
    setMatchesTeam1Id(state, action: PayloadAction<Id>) {
      state.matchesTeam1Id = action.payload;
    },
    setMatchesTeam2Id(state, action: PayloadAction<Id>) {
      state.matchesTeam2Id = action.payload;
    },
    setmatchId(state, action: PayloadAction<Id>) {
      state.matchId = action.payload;
    },
    setteam1ShortName(state, action: PayloadAction<string>) {
      state.team1ShortName = action.payload;
    },
    setteam2ShortName(state, action: PayloadAction<string>) {
      state.team2ShortName = action.payload;
    },
    setDateAndTime(state, action: PayloadAction<string>) {
      state.DateAndTime = [action.payload];
    },
    setvenue(state, action: PayloadAction<string>) {
      state.venue = action.payload;
    },

    // Ids in use
    setcontestId(state, action: PayloadAction<Id>) {
      state.contestId = action.payload;
    },
    setuserTeamId(state, action: PayloadAction<Id[]>) {
      state.userTeamId = action.payload;
    },
    setEditTeamRecordId(state, action: PayloadAction<Id>) {
      state.editTeamRecordId = action.payload;
    },
    setSelectedTeamsId(state, action: PayloadAction<Id[]>) {
      state.selectedTeamIds = action.payload;
    },

    // Pick announcements
    setplayerId(state, action: PayloadAction<Id>) {
      state.playerId = action.payload;
    },
    setPlayerRole(state, action: PayloadAction<string>) {
      state.playerRole = action.payload;
    },
    setselectedPlayerTeamId(state, action: PayloadAction<Id>) {
      state.selectedPlayerTeamId = action.payload;
    },
    setwicketKeeperId(state, action: PayloadAction<Id>) {
      state.wicketKeeperId = action.payload;
    },
    setbatsManId(state, action: PayloadAction<Id>) {
      state.batsManId = action.payload;
    },
    setbowlerId(state, action: PayloadAction<Id>) {
      state.bowlerId = action.payload;
    },
    setallRounderId(state, action: PayloadAction<Id>) {
      state.allRounderId = action.payload;
    },

    // Choice pictures and side names
    setCaptainImage(state, action: PayloadAction<string>) {
      state.captainImage = action.payload;
    },
    setViceCaptainImage(state, action: PayloadAction<string>) {
      state.ViceCaptainImage = action.payload;
    },
    setimpactPlayerImage(state, action: PayloadAction<string>) {
      state.impactPlayerImage = action.payload;
    },
    setcaptainTeam(state, action: PayloadAction<string>) {
      state.captainTeam = action.payload;
    },
    setViceCaptainTeam(state, action: PayloadAction<string>) {
      state.ViceCaptainTeam = action.payload;
    },
    setImpactPlayerTeam(state, action: PayloadAction<string>) {
      state.ImpactPlayerTeam = action.payload;
    },
    setImpactPlayerTeamId(state, action: PayloadAction<Id>) {
      state.ImpactPlayerTeamId = action.payload;
    },

    // User and balance
    setWalletBalance(state, action: PayloadAction<number>) {
      state.WalletBalance = action.payload;
    },
    setReferalcode(state, action: PayloadAction<string>) {
      state.Referalcode = action.payload;
    },
    setUserName(state, action: PayloadAction<string>) {
      state.UserName = [action.payload];
    },
    setCreatedTeam(state, action: PayloadAction<unknown>) {
      state.CreatedTeam.push(action.payload);
    },

    // Signals
    setRefresh(state, action: PayloadAction<boolean>) {
      state.refresh = action.payload;
    },
    triggerReloadApi: {
      reducer(state) {
        state.reloadStatus += 1;
      },
      // Callers may pass anything; it is ignored.
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },

    // Team rules
    setfinalPlayerSelected(state, action: PayloadAction<PickPayload>) {
      togglePick(state, 'finalPlayerSelected', action.payload);
    },
    setEditFinalPlayerSelected(state, action: PayloadAction<PickPayload>) {
      togglePick(state, 'EditFinalPlayerSelected', action.payload);
    },
    setcaptain(state, action: PayloadAction<MaybeId>) {
      const p = action.payload;
      if (sameId(state.captain, p)) {
        state.captain = NO_ID;
        state.captainTeam = '';
        return;
      }
      if (isId(state.captain)) state.captainTeam = '';
      if (isId(p)) {
        if (sameId(state.ViceCaptain, p)) {
          state.ViceCaptain = NO_ID;
          state.ViceCaptainTeam = '';
        }
        if (sameId(state.impactPlayer, p)) state.impactPlayer = NO_ID;
      }
      state.captain = noneOr(p);
    },
    setViceCaptain(state, action: PayloadAction<MaybeId>) {
      const p = action.payload;
      if (sameId(state.ViceCaptain, p)) {
        state.ViceCaptain = NO_ID;
        state.ViceCaptainTeam = '';
        return;
      }
      if (isId(state.ViceCaptain)) state.ViceCaptainTeam = '';
      if (isId(p)) {
        if (sameId(state.captain, p)) {
          state.captain = NO_ID;
          state.captainTeam = '';
        }
        if (sameId(state.impactPlayer, p)) state.impactPlayer = NO_ID;
      }
      state.ViceCaptain = noneOr(p);
    },
    setimpactPlayer(state, action: PayloadAction<MaybeId>) {
      const p = action.payload;
      if (sameId(state.impactPlayer, p)) {
        state.impactPlayer = NO_ID;
        state.ImpactPlayerTeam = '';
        return;
      }
      if (isId(p)) {
        if (sameId(state.captain, p)) {
          state.captain = NO_ID;
          state.captainTeam = '';
        }
        if (sameId(state.ViceCaptain, p)) state.ViceCaptain = NO_ID;
      }
      state.impactPlayer = noneOr(p);
    },
    resetFinalPlayerSelected(state) {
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
    },
    setplayerListwithStatus(state, action: PayloadAction<readonly Id[]>) {
      const ids: unknown = action.payload;
      if (!Array.isArray(ids)) {
        console.error('setplayerListwithStatus: expected a list of player ids');
        return;
      }
      state.playerListwithStatus = (ids as Id[]).map((playerId) => ({
        playerId,
        captain: isId(state.captain) && sameId(playerId, state.captain),
        viceCaptain: isId(state.ViceCaptain) && sameId(playerId, state.ViceCaptain),
        impactPlayer: isId(state.impactPlayer) && sameId(playerId, state.impactPlayer),
      }));
    },
  },
});

export const fantasyActions = fantasySlice.actions;
export const {
  setTournamentId,
  setMatchShortName,
  setMatchesTeam1Id,
  setMatchesTeam2Id,
  setmatchId,
  setteam1ShortName,
  setteam2ShortName,
  setDateAndTime,
  setvenue,
  setcontestId,
  setuserTeamId,
  setEditTeamRecordId,
  setSelectedTeamsId,
  setplayerId,
  setPlayerRole,
  setselectedPlayerTeamId,
  setwicketKeeperId,
  setbatsManId,
  setbowlerId,
  setallRounderId,
  setCaptainImage,
  setViceCaptainImage,
  setimpactPlayerImage,
  setcaptainTeam,
  setViceCaptainTeam,
  setImpactPlayerTeam,
  setImpactPlayerTeamId,
  setWalletBalance,
  setReferalcode,
  setUserName,
  setCreatedTeam,
  setRefresh,
  triggerReloadApi,
  setfinalPlayerSelected,
  setEditFinalPlayerSelected,
  setcaptain,
  setViceCaptain,
  setimpactPlayer,
  resetFinalPlayerSelected,
  setplayerListwithStatus,
} = fantasySlice.actions;

export const fantasyReducer = fantasySlice.reducer;

// Selectors take any state that holds the slice, so they need no import of the store.
type WithFantasy = { fantasy: FantasyState };

export const selectFantasy = (state: WithFantasy) => state.fantasy;
export const selectWalletBalance = (state: WithFantasy) => state.fantasy.WalletBalance;
export const selectReferalcode = (state: WithFantasy) => state.fantasy.Referalcode;
export const selectReloadStatus = (state: WithFantasy) => state.fantasy.reloadStatus;
export const selectRefresh = (state: WithFantasy) => state.fantasy.refresh;
export const selectMatchId = (state: WithFantasy) => state.fantasy.matchId;
export const selectContestId = (state: WithFantasy) => state.fantasy.contestId;
/** First element of the one-element list, or the empty text before a match is opened. */
export const selectMatchShortName = (state: WithFantasy) => state.fantasy.matchShortName[0] ?? '';
/** Start time of the open match, or undefined before a match is opened. */
export const selectDateAndTime = (state: WithFantasy): string | undefined => state.fantasy.DateAndTime[0];
export const selectFinalPlayerSelected = (state: WithFantasy) => state.fantasy.finalPlayerSelected;
export const selectEditFinalPlayerSelected = (state: WithFantasy) => state.fantasy.EditFinalPlayerSelected;
export const selectPlayerListwithStatus = (state: WithFantasy) => state.fantasy.playerListwithStatus;

export const selectMatchContext = createSelector(
  [
    (s: WithFantasy) => s.fantasy.tournamentId,
    (s: WithFantasy) => s.fantasy.matchShortName,
    (s: WithFantasy) => s.fantasy.matchesTeam1Id,
    (s: WithFantasy) => s.fantasy.matchesTeam2Id,
    (s: WithFantasy) => s.fantasy.matchId,
    (s: WithFantasy) => s.fantasy.team1ShortName,
    (s: WithFantasy) => s.fantasy.team2ShortName,
    (s: WithFantasy) => s.fantasy.DateAndTime,
    (s: WithFantasy) => s.fantasy.venue,
  ],
  (tournamentId, shortName, matchesTeam1Id, matchesTeam2Id, matchId, team1ShortName, team2ShortName, dateAndTime, venue): MatchContext => ({
    tournamentId,
    matchShortName: shortName[0] ?? '',
    matchesTeam1Id,
    matchesTeam2Id,
    matchId,
    team1ShortName,
    team2ShortName,
    DateAndTime: dateAndTime[0] ?? '',
    venue,
  }),
);

export const selectRoleChoices = createSelector(
  [(s: WithFantasy) => s.fantasy.captain, (s: WithFantasy) => s.fantasy.ViceCaptain, (s: WithFantasy) => s.fantasy.impactPlayer],
  (captain, ViceCaptain, impactPlayer) => ({ captain, ViceCaptain, impactPlayer }),
);
