import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getMatchId } from '@/api/matches';
import { sidesOfMatches } from '@/api/teams';
import { writeOpenMatch } from '@/components/match/openMatch';
import { DRAWER_NAVIGATION } from '@/navigation/names';
import { selectContestId, selectMatchId } from '@/state/fantasy/selectors';
import { setcontestId } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { idKey, sameId, type Id } from '@/utils/ids';

// On the web a reload keeps only the address: the store starts empty. The screens that work on
// the open match (and contest) of the store name it in their address, and bring it back from
// there. Phones keep no addresses and never use this.

/** What a route's address names of the store, so that a reload can bring it back. */
export type MatchAddress = {
  /** The route param that names the open match. */
  match: 'matchId' | 'editMatchId';
  /** The open contest too, as `contestId`. */
  contest?: boolean;
};

/** Whether the screen may draw, or waits while the store takes the match its address names. */
export type AddressedMatch = { kind: 'ready' } | { kind: 'waiting' } | { kind: 'failed'; retry: () => void };

const READY: AddressedMatch = { kind: 'ready' };
const WAITING: AddressedMatch = { kind: 'waiting' };

// The answer embeds the sides; one that is missing has no name.
const NO_SIDE = {};

/** A param as an id: a text that is not blank, or a number. Anything else names nothing. */
function paramId(params: object | undefined, key: string): Id | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const isOpen = (id: Id) => idKey(id) !== '';

/**
 * Keeps the screen's address and the store's open match in step, while the screen is focused:
 * - the address names a match the store does not hold (a reload, the browser's Back): the match
 *   is fetched and written as a match card's tap writes it; meanwhile the screen waits;
 * - the address names no match (the screen was opened without params): it gets the store's;
 * - neither has one (an old address): nothing can be shown, and the user goes to the match lists.
 * The contest, when the address carries one, is taken from it as it stands.
 */
export function useMatchFromAddress(address: MatchAddress): AddressedMatch {
  const route = useRoute();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const storeMatch = useAppSelector(selectMatchId);
  const storeContest = useAppSelector(selectContestId);

  const named = paramId(route.params, address.match);
  const namedContest = address.contest ? paramId(route.params, 'contestId') : undefined;

  // Decided while drawing, so that the screen never draws with another match than its address's.
  const matchDue = focused && named !== undefined && !sameId(named, storeMatch);
  const contestDue = focused && namedContest !== undefined && !sameId(namedContest, storeContest);
  const nothingOpen = focused && named === undefined && !isOpen(storeMatch);

  const [failedFor, setFailedFor] = useState<Id | undefined>();
  const [attempt, setAttempt] = useState(0);

  const toMatchLists = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: DRAWER_NAVIGATION }] })),
    [navigation],
  );

  useEffect(() => {
    if (!matchDue || named === undefined) return;
    let current = true;
    void getMatchId(idKey(named)).then((result) => {
      if (!current) return;
      if (result.kind === 'ok' && result.data?.recordId !== undefined) {
        writeOpenMatch(dispatch, result.data, { sides: sidesOfMatches([result.data]), fallbackSide: NO_SIDE, writeVenue: true });
      } else if (result.kind === 'ok' || (result.kind === 'failed' && result.error.status === 404)) {
        // No such match: "Try Again" could not mend that.
        toMatchLists();
      } else if (result.kind === 'failed' && result.error.status !== 401) {
        setFailedFor(named);
      }
      // Sent without a token, or the token turned away: the sign-out takes the user to sign in.
    });
    return () => {
      current = false;
    };
  }, [attempt, dispatch, matchDue, named, toMatchLists]);

  useEffect(() => {
    if (contestDue && namedContest !== undefined) dispatch(setcontestId(namedContest));
  }, [contestDue, dispatch, namedContest]);

  useEffect(() => {
    if (!nothingOpen) return undefined;
    // On the first draw after a load, the container is still taking its state from the address
    // and would drop a reset sent now: it goes out on the next turn.
    const next = setTimeout(toMatchLists, 0);
    return () => clearTimeout(next);
  }, [nothingOpen, toMatchLists]);

  // A screen opened without them gets the store's match and contest into its address.
  useEffect(() => {
    if (!focused) return;
    const missing: Record<string, Id> = {};
    if (named === undefined && isOpen(storeMatch)) missing[address.match] = storeMatch;
    if (address.contest && namedContest === undefined && isOpen(storeContest)) missing.contestId = storeContest;
    if (Object.keys(missing).length > 0) navigation.dispatch(CommonActions.setParams(missing));
  }, [address.contest, address.match, focused, named, namedContest, navigation, storeContest, storeMatch]);

  const retry = useCallback(() => {
    setFailedFor(undefined);
    setAttempt((count) => count + 1);
  }, []);

  if (matchDue && failedFor !== undefined && sameId(failedFor, named)) return { kind: 'failed', retry };
  return matchDue || contestDue || nothingOpen ? WAITING : READY;
}
