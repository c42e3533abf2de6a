/*
 * Checks the slice's plain setters and the opening of a match, mostly through stores from
 * makeStore and once through the bare reducer. Tests that dispatch build their own store, so
 * nothing carries over from one to the next. Actions are sent both from the creators and as
 * literal type strings, which fixes the "fantasy/" names as well as the state they lead to. The
 * second group runs applyMatchContext and reads the fields back through selectMatchContext.
 */
import { selectDateAndTime, selectMatchContext, selectMatchShortName } from './fantasy/selectors';
import { initialFantasyState } from './fantasy/state';
import { fantasyReducer, setCreatedTeam, setMatchShortName, setWalletBalance, triggerReloadApi } from './fantasySlice';
import { applyMatchContext } from './matchContext';
import { makeStore } from './store';

describe('fantasy slice setters', () => {
  it('names its actions "fantasy/" + the action name', () => {
    expect(setMatchShortName('IND v AUS').type).toBe('fantasy/setMatchShortName');
    expect(setWalletBalance(5).type).toBe('fantasy/setWalletBalance');
  });

  it('wraps the match short name in a one-element list', () => {
    const store = makeStore();
    expect(selectMatchShortName(store.getState())).toBe('');
    store.dispatch({ type: 'fantasy/setMatchShortName', payload: 'IND v AUS' });
    expect(store.getState().fantasy.matchShortName).toEqual(['IND v AUS']);
    store.dispatch(setMatchShortName('ENG v NZ'));
    expect(store.getState().fantasy.matchShortName).toEqual(['ENG v NZ']);
  });

  it('raises reloadStatus by one per trigger, ignoring any payload', () => {
    const store = makeStore();
    store.dispatch(triggerReloadApi());
    // The prepare callback drops the argument, so this trigger counts like the bare one and the
    // total is 2.
    store.dispatch(triggerReloadApi({ anything: true }));
    expect(store.getState().fantasy.reloadStatus).toBe(2);
  });

  it('accepts the balance by its type name', () => {
    const state = fantasyReducer(initialFantasyState, { type: 'fantasy/setWalletBalance', payload: 250 });
    expect(state.WalletBalance).toBe(250);
  });

  it('appends each created team', () => {
    const store = makeStore();
    store.dispatch(setCreatedTeam({ name: 'T1' }));
    store.dispatch(setCreatedTeam({ name: 'T2' }));
    // Pushing keeps both teams; a setter that replaced the value would fail here.
    expect(store.getState().fantasy.CreatedTeam).toHaveLength(2);
  });

  it('starts with a countdown reading no start time', () => {
    expect(selectDateAndTime(makeStore().getState())).toBeUndefined();
  });
});

describe('applyMatchContext', () => {
  const first = {
    tournamentId: 7,
    matchShortName: 'IND v AUS',
    matchesTeam1Id: 1,
    matchesTeam2Id: 2,
    matchId: 10,
    team1ShortName: 'IND',
    team2ShortName: 'AUS',
    DateAndTime: '2030-01-02 14:30:00',
    venue: 'Eden Gardens',
  };

  it('writes all nine fields in order, each by its own action', () => {
    const store = makeStore();
    const types: string[] = [];
    // The wrapper notes each type before passing the action on, so the order is recorded while the
    // store still changes.
    applyMatchContext((action) => {
      types.push(action.type);
      return store.dispatch(action);
    }, first);
    expect(types).toEqual([
      'fantasy/setTournamentId',
      'fantasy/setMatchShortName',
      'fantasy/setMatchesTeam1Id',
      'fantasy/setMatchesTeam2Id',
      'fantasy/setmatchId',
      'fantasy/setteam1ShortName',
      'fantasy/setteam2ShortName',
      'fantasy/setDateAndTime',
      'fantasy/setvenue',
    ]);
    // The state holds the short name and start time as one-element lists; the selector must hand
    // them back as plain text to equal the input.
    expect(selectMatchContext(store.getState())).toEqual(first);
  });

  it('leaves the previous venue when the caller gives none', () => {
    const store = makeStore();
    applyMatchContext(store.dispatch, first);
    // Taking `venue` out leaves the key absent, so applyMatchContext skips its last dispatch and
    // 'Eden Gardens' stays.
    const { venue: _omitted, ...second } = { ...first, matchId: 11, matchShortName: 'ENG v NZ' };
    applyMatchContext(store.dispatch, second);
    expect(selectMatchContext(store.getState())).toEqual({ ...first, matchId: 11, matchShortName: 'ENG v NZ' });
  });
});
