/*
 * Defines the `fantasy` slice's state, the payload types around it and the values it starts from.
 * One flat object holds the open match, the team being built, the captaincy choices, the ids in
 * use, the user's balance and some signals. Unset ids are `NO_ID` and unset texts are empty, so
 * most fields need no null check.
 */
import { NO_ID, type Id } from '@/utils/ids';

// The shape of the `fantasy` slice and its starting values.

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

/**
 * Singular role names, distinct from the list names in `RoleList`. Only 'Batsman' is spelled the
 * same in both, so one cannot stand in for the other.
 */
export type PlayerRoleText = 'Wicketkeeper' | 'Batsman' | 'Bowler' | 'Allrounder';

/**
 * These names are also the keys of the four id lists in `FantasyState`; renaming one means
 * renaming the other.
 */
export type RoleList = 'WicketKeepers' | 'Batsman' | 'Bowlers' | 'AllRounders';

export type RoleLimitsReached = Record<RoleList, boolean>;

/** A refusal the pick rules recorded; the banner listener shows each new `seq` once. */
export type PickRefusal = { seq: number; text: string; duration: number };

/**
 * `playerRole` is a plain string here, so the compiler does not hold it to `PlayerRoleText`.
 */
export type PickPayload = { playerId: Id; playerRole: string };

export type FantasyState = {
  // Open match
  tournamentId: Id;
  /**
   * A list holding one name, empty until a match is opened. `MatchContext` carries the same value
   * as a plain string, so the selectors take element 0.
   */
  matchShortName: string[];
  matchesTeam1Id: Id;
  matchesTeam2Id: Id;
  matchId: Id;
  team1ShortName: string;
  team2ShortName: string;
  /**
   * Also a one-element list, read through element 0 like `matchShortName`.
   */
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
  /**
   * Null until a pick has been refused. A repeated refusal needs a new `seq` to be shown again,
   * even when its text is the same.
   */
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
  /**
   * Elements are `unknown`, so readers must narrow them before use.
   */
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

/**
 * A function rather than a constant, so each caller gets its own record and changing one cannot
 * alter another.
 */
export const noRoleLimits = (): RoleLimitsReached => ({
  WicketKeepers: false,
  Batsman: false,
  Bowlers: false,
  AllRounders: false,
});

/**
 * With these values the match selectors fall back to '' or undefined, because both match lists are
 * empty. The type requires every field, so one added to `FantasyState` will not compile until it
 * has a starting value here.
 */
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
