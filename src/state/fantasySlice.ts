/*
 * Builds the reducer and action creators for the app's fantasy state. Most reducers store their
 * payload as it comes, with no check, while the picks, the three choices and the reset are handed
 * to the team rules, which change the same draft state. Order matters between the two kinds: the
 * side ids and the announced side must be in the state before a pick is toggled, and a side name
 * must be set after its choice. A refused pick is only recorded in the state, where a listener
 * outside the slice finds it and shows the banner.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id, MaybeId } from '@/utils/ids';

import { initialFantasyState, type PickPayload } from './fantasy/state';
import { choose, playersWithStatus, resetTeam, togglePick } from './fantasy/teamRules';

// The app's one slice, `fantasy`: its state is in fantasy/state.ts, its rules in
// fantasy/teamRules.ts and its selectors in fantasy/selectors.ts.

const fantasySlice = createSlice({
  name: 'fantasy',
  initialState: initialFantasyState,
  reducers: {
    // Open match
    setTournamentId(state, action: PayloadAction<Id>) {
      state.tournamentId = action.payload;
    },
    // Replaces the whole list, so it holds one name however many matches are opened.
    setMatchShortName(state, action: PayloadAction<string>) {
      state.matchShortName = [action.payload];
    },
    // togglePick compares the announced side with this id to tell the first side from the second,
    // so it has to be set before any pick.
    setMatchesTeam1Id(state, action: PayloadAction<Id>) {
      state.matchesTeam1Id = action.payload;
    },
    setMatchesTeam2Id(state, action: PayloadAction<Id>) {
      state.matchesTeam2Id = action.payload;
    },
    // Stores the id and nothing more: picks and choices made for an earlier match stay until
    // resetFinalPlayerSelected runs.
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
    // togglePick takes the role from its own payload, not from this field.
    setPlayerRole(state, action: PayloadAction<string>) {
      state.playerRole = action.payload;
    },
    // Must be dispatched before the pick it belongs to, since the pick's payload carries no side.
    // With side ids 1 and 2, a value of 2 here sends the next added player to selectedTeam2.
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
    // Dispatch after setcaptain: replacing or taking back a captain blanks this name, so one set
    // beforehand would be lost.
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
    // Appends without looking for duplicates, and resetting the team being built does not empty
    // this list.
    setCreatedTeam(state, action: PayloadAction<unknown>) {
      state.CreatedTeam.push(action.payload);
    },

    // Signals
    setRefresh(state, action: PayloadAction<boolean>) {
      state.refresh = action.payload;
    },
    triggerReloadApi: {
      // A counter rather than a flag, so two triggers in a row are two changes that a subscriber
      // can see.
      reducer(state) {
        state.reloadStatus += 1;
      },
      // Callers may pass anything; it is ignored.
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },

    // Team rules
    setfinalPlayerSelected(state, action: PayloadAction<PickPayload>) {
      // A toggle: the same player sent again is taken back. A refused pick leaves the lists as
      // they were. A thirteenth player sets errorMessage, while a full role, a full side or roles
      // still missing set pickRefusal.
      togglePick(state, 'finalPlayerSelected', action.payload);
    },
    // The role and side lists are shared with the new team, so reset before switching between
    // building and editing. Eight ids left in the Batsman list would refuse the first batsman of
    // the next team.
    setEditFinalPlayerSelected(state, action: PayloadAction<PickPayload>) {
      togglePick(state, 'EditFinalPlayerSelected', action.payload);
    },
    // The present captain sent again loses the choice, and a payload that is no id clears it too.
    setcaptain(state, action: PayloadAction<MaybeId>) {
      choose(state, 'captain', action.payload);
    },
    // Naming the captain here moves him: with captain 5, a payload of 5 empties captain and
    // captainTeam, then sets ViceCaptain to 5.
    setViceCaptain(state, action: PayloadAction<MaybeId>) {
      choose(state, 'ViceCaptain', action.payload);
    },
    setimpactPlayer(state, action: PayloadAction<MaybeId>) {
      choose(state, 'impactPlayer', action.payload);
    },
    // Empties the edited team's picks as well as the new team's.
    resetFinalPlayerSelected(state) {
      resetTeam(state);
    },
    // The list is a snapshot of the choices at this moment; a captain changed later does not alter
    // it, so dispatch this after the last choice. A payload that is no array keeps the previous
    // list.
    setplayerListwithStatus(state, action: PayloadAction<readonly Id[]>) {
      const ids: unknown = action.payload;
      if (!Array.isArray(ids)) {
        console.error('setplayerListwithStatus: expected a list of player ids');
        return;
      }
      state.playerListwithStatus = playersWithStatus(state, ids as Id[]);
    },

    // Sign-out: the next user starts from nothing the last one left.
    resetFantasy() {
      // Returning a value replaces the whole state, so a field added to the initial state later is
      // reset without a change here.
      return initialFantasyState;
    },
  },
});

export const fantasyActions = fantasySlice.actions;
/**
 * Each name is also the end of its action type, so renaming a reducer breaks code that dispatches
 * the type as text.
 */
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
  resetFantasy,
} = fantasySlice.actions;

export const fantasyReducer = fantasySlice.reducer;
