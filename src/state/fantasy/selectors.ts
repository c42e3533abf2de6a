/*
 * Reads the `fantasy` slice for components. Most selectors return a stored field as it is, so
 * their result keeps its reference until that field changes. The two that assemble an object go
 * through `createSelector`, which hands back the previous object while its inputs are unchanged.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { FantasyState, MatchContext } from './state';

// Selectors take any state that holds the slice, so they need no import of the store.
export type WithFantasy = { fantasy: FantasyState };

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

/**
 * Without memoizing, each call would build a new object and subscribers comparing by reference
 * would re-render on every store change. The result function takes its arguments by position, so
 * an input added or moved above must be added or moved there too. The one-element lists are
 * unwrapped here, with '' before a match is opened; `selectDateAndTime` gives undefined in that
 * case instead.
 */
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

/**
 * Memoized for the same reason: the object is rebuilt only when one of the three ids changes.
 */
export const selectRoleChoices = createSelector(
  [(s: WithFantasy) => s.fantasy.captain, (s: WithFantasy) => s.fantasy.ViceCaptain, (s: WithFantasy) => s.fantasy.impactPlayer],
  (captain, ViceCaptain, impactPlayer) => ({ captain, ViceCaptain, impactPlayer }),
);
