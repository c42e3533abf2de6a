/*
 * Renders the captain step of a new team and checks it from the outside: what the screen shows,
 * what the store holds, which requests leave and which route is on top. Before a test runs,
 * storage is signed in and `answer` registers the usual server replies. `open` then seeds the
 * fantasy state, mounts the screen and waits for the players, after which the row helpers tap
 * choices. A test that needs other replies registers them before mounting, because the loads start
 * with the screen, and one that counts requests starts recording before that too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import type { UserTeamsDto } from '@/api/userTeams';
import { clearAll } from '@/platform/storage';
import type { FantasyState } from '@/state/fantasy/state';
import { choiceCard, FLAG_FORMS, PICK_RECORDS, PICKS, ROLES, row, rowOrder, saveButton, tap, withFlagsAs } from '@/test-utils/captainRows';
import { asMatchTime, expectDeadlineKeeping, expectFirstTextAfterASecond, fakeClock } from '@/test-utils/matchTime';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import CVCSelection from './CVCSelection';

const PLAYERS_DATA = '/admin/player/getPlayerData';
const SAVED = '/admin/userTeams/getUserTeamsDetails';
const SAVE = '/admin/userTeams/edit';

const RECORDS = PICK_RECORDS;

/**
 * The picks alternate between the two sides by index, so even positions belong to the first side
 * and odd ones to the second. `open` spreads a test's own values over this, so a test names just
 * the fields it changes.
 */
const BASE: Partial<FantasyState> = {
  matchId: 'mat_1',
  finalPlayerSelected: PICKS,
  ...ROLES,
  selectedTeam1: PICKS.filter((_, i) => i % 2 === 0),
  selectedTeam2: PICKS.filter((_, i) => i % 2 === 1),
};

/**
 * Marks each player by comparing his id with the three chosen ids. The order of `ids` therefore
 * changes the order of the list but not who holds which choice, which the duplicate test relies
 * on.
 */
const savedTeam = (recordId: string, ids: string[], c: string, vc: string, ip: string): UserTeamsDto => ({
  recordId,
  players: ids.map((playerId) => ({ playerId, captain: playerId === c, viceCaptain: playerId === vc, impactPlayer: playerId === ip })),
});

/**
 * Registers the usual replies. A handler added later with `server.use` is tried first, so calling
 * this again inside a test replaces earlier replies, including a failing one.
 */
function answer({ saved = [] as UserTeamsDto[] } = {}) {
  // The player handler looks at how many ids were asked: a request for several gets the full
  // records, while one for a single id or none gets an empty list.
  server.use(
    onPost(PLAYERS_DATA, (body) => ((body.playerDtoList as unknown[]).length > 1 ? { playerDtoList: RECORDS } : { playerDtoList: [] })),
    onPost(SAVED, { userTeamsDtoList: saved }),
    onPost(SAVE, { success: true, userTeamsDtoList: [{ recordId: 'ut_new' }] }),
    onPost('/admin/player/getedit', { playerDtoList: [] }),
  );
}

/**
 * `params` become the route params, which is how the entry fee reaches the screen. The stubs are
 * the places it may navigate to; a stub shows its name as "route:NAME".
 */
async function open(fantasy: Partial<FantasyState> = {}, params?: object) {
  const rendered = renderScreen(CVCSelection, {
    name: 'CVCSelection',
    params,
    stubs: ['ContestScreen', 'ADD COINS', 'HowToPlay', 'FantacyPointsSystems', 'Home', 'DrawerNavigation'],
    preloadedState: { fantasy: { ...BASE, ...fantasy } },
  });
  // The name W1 appears only after the players' answer has landed, so tests can tap rows straight
  // after `open`.
  await screen.findByText('W1');
  return rendered;
}


let banner: jest.SpyInstance;
beforeEach(async () => {
  // Spying on the prototype catches the call on whichever banner instance is mounted, and the real
  // method still runs.
  banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
  await signedIn();
  answer();
});

describe('choosing', () => {
  it('lists the picks by role under the three summary cards', async () => {
    await open();
    // `getByText` throws on no match and also on several, so each of these texts has to be on the
    // screen exactly once.
    for (const text of ['Wicket-Keeper', 'Batter', 'All-Rounder', 'Bowler', 'Gets 2X Points', 'Gets 1.5X Points', 'IMPACT PLAYER']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `PICKS` is itself in role order, so the grouped rows must come out in just that order.
    expect(rowOrder()).toEqual(PICKS);
    expect(row('b1').getByText('10 Points')).toBeTruthy();
    expect(row('a1').getByText('0 Points')).toBeTruthy();
  });

  it('opens SAVE once all three are chosen; a captain taken from the vice-captain, or tapped again, greys it', async () => {
    await open();
    tap('b1', 'Captain');
    tap('b2', 'Vice-captain');
    // Two of the three choices are made here, which is not enough to save.
    expect(saveButton()).toBeDisabled();
    tap('o1', 'Impact Player');
    expect(saveButton()).toBeEnabled();
    expect(choiceCard('C').getByText('B1')).toBeTruthy();

    // B2 was the vice-captain. Making him captain replaces B1 and leaves the vice-captain's place
    // empty, so one choice is missing again.
    tap('b2', 'Captain');
    expect(row('b2').getByLabelText('Captain B2')).toBeSelected();
    expect(row('b2').getByLabelText('Vice-captain B2, VC')).not.toBeSelected();
    expect(saveButton()).toBeDisabled();

    // B3 fills the empty place, giving B2, B3 and O1; the next tap on B2 as captain takes the
    // captain away instead of setting him again.
    tap('b3', 'Vice-captain');
    expect(saveButton()).toBeEnabled();
    tap('b2', 'Captain');
    expect(saveButton()).toBeDisabled();
  });

  it('gives a role of one no Impact Player button in the groups, but the flat list does', async () => {
    const { store } = await open();
    // W1 is the sole wicket-keeper among the picks, so his row in the groups has no Impact Player
    // button.
    expect(row('w1').queryByLabelText('Impact Player W1')).toBeNull();
    // Pressing a sort heading swaps the role groups for the flat list, where the button exists for
    // W1 too.
    fireEvent.press(screen.getByText('Points'));
    tap('w1', 'Impact Player');
    expect(store.getState().fantasy.impactPlayer).toBe('w1');
    fireEvent.press(screen.getByLabelText('Back to roles'));
    // Back in the groups the button is gone again, but the choice made in the flat list stays and
    // shows on the card.
    expect(row('w1').queryByLabelText('Impact Player W1')).toBeNull();
    expect(choiceCard('impact').getByText('W1')).toBeTruthy();
  });

  it('sorts the flat list: "Points" low to high first, again high to low, "Team" Z to A; closing keeps the order', async () => {
    await open();
    // The first press both opens the flat list and sorts it upwards, so A1 with 0 points leads.
    // The second press on the same heading turns the order round.
    fireEvent.press(screen.getByText('Points'));
    expect(rowOrder().slice(0, 3)).toEqual(['a1', 'o1', 'b3']);
    fireEvent.press(screen.getByText('Points'));
    expect(rowOrder().slice(0, 2)).toEqual(['b4', 'o4']);
    fireEvent.press(screen.getByText('Team'));
    expect(rowOrder().slice(0, 2)).toEqual(['b1', 'b3']);
    // The groups ignore the sort and go back to the order of the picks.
    fireEvent.press(screen.getByLabelText('Back to roles'));
    expect(rowOrder()).toEqual(PICKS);
    // "Team" was last sorted downwards, so this press turns it upwards. Had closing the list reset
    // the order, the first press on "Team" would give a descending arrow.
    fireEvent.press(screen.getByText('Team'));
    expect(screen.getByTestId('sort-arrow-ascending')).toBeTruthy();
  });

  it('clears a choice whose player is no longer picked when it opens', async () => {
    // The id "gone" is not among the picks. The captain and his image must be cleared together
    // while the other two choices survive, which leaves two of three and a disabled SAVE.
    const { store } = await open({ captain: 'gone', captainImage: 'pic://gone', ViceCaptain: 'b2', impactPlayer: 'o1' });
    expect(store.getState().fantasy.captain).toBe('');
    expect(store.getState().fantasy.captainImage).toBe('');
    expect(store.getState().fantasy.ViceCaptain).toBe('b2');
    expect(saveButton()).toBeDisabled();
  });

  describe('the countdown', () => {
    const NOW = new Date(2030, 0, 15, 10, 0, 0).getTime();
    /** Shows the screen with the clock at `now`, looking before the players land. */
    const showAt = (now: number, startsIn: number) => {
      // The clock is set before the render, so the screen mounts with the time already at `now`.
      fakeClock(now);
      renderScreen(CVCSelection, {
        name: 'CVCSelection',
        stubs: ['DrawerNavigation'],
        preloadedState: { fantasy: { ...BASE, DateAndTime: [asMatchTime(new Date(NOW + startsIn))] } },
      });
    };

    // The time left at the first tick, a second after the screen shows.
    it.each([
      [45 * 60_000 + 30_000, '0hr 45m left'],
      [2 * 3600_000 + 15 * 60_000, '2hr 15m left'],
      [40_000, '40s left'],
    ])('is empty for the first second, then reads %i ms as "%s"', async (ms, text) => {
      // The match starts at NOW + 1000 and the clock at NOW - ms, so ms + 1000 are left on mount
      // and exactly ms after the first second. With 45 min 30 s the seconds are dropped and the
      // text is "0hr 45m left".
      showAt(NOW - ms, 1000);
      expectFirstTextAfterASecond(text);
      // Lets the players' load finish inside the test, so it does not update the screen after the
      // test has ended.
      await screen.findByText('W1');
    });

    it('keeps "0s left" when the start comes, and raises the deadline sheet', async () => {
      // 1500 ms are left on mount. The first tick leaves 500 ms, which reads as "0s left"; the
      // second passes the start, and that text must stay.
      showAt(NOW + 500, 2000);
      expectDeadlineKeeping('0s left');
      await screen.findByText('W1');
    });
  });

  it('explains the Impact Player from the pill', async () => {
    await open();
    fireEvent.press(screen.getByText('Impact Player will replace the player with least points in your team'));
    expect(screen.getByText('Who is an Impact Player?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, Got it'));
    // The sheet may take a moment to go, so its absence is polled instead of checked once.
    await waitFor(() => expect(screen.queryByText('Who is an Impact Player?')).toBeNull());
  });
});

describe('loading', () => {
  it('asks for the twelve picks with the stored token, and shows the error view with "Try Again"', async () => {
    // Mounts with `renderScreen` below instead of `open`, which would wait for a player name that
    // a failed load never brings.
    server.use(onPost(PLAYERS_DATA, () => HttpResponse.json({}, { status: 500 })));
    const sent = recordRequests();
    renderScreen(CVCSelection, { preloadedState: { fantasy: BASE } });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The first request must be the one for the players, with the ids in the order of the picks.
    expect(sent[0]).toEqual({ path: PLAYERS_DATA, body: { playerDtoList: PICKS.map((recordId) => ({ recordId })) }, authorization: 'Bearer tok-1' });

    // Puts the working replies in front of the failing one, so the retry succeeds.
    answer();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('W1')).toBeTruthy();
  });

  it('asks nothing without a token', async () => {
    // Removes the token that `beforeEach` stored.
    await clearAll();
    const sent = recordRequests();
    renderScreen(CVCSelection, { preloadedState: { fantasy: BASE } });
    expect(await screen.findByText('Create Team 1')).toBeTruthy();
    // Flushes pending promises, so a request sent slightly late would still be recorded before the
    // list is compared with an empty one.
    await act(async () => {});
    expect(sent).toEqual([]);
  });
});

describe('saving', () => {
  const choose = () => {
    tap('b1', 'Captain');
    tap('b2', 'Vice-captain');
    tap('o1', 'Impact Player');
  };

  it('sends the team as the next of his teams and lands in the lobby with its id', async () => {
    // Two saved teams make this the third, hence the title "Create Team 3" and the name "T3".
    // Their choices differ from those of `choose`, so neither counts as the same team.
    answer({ saved: [savedTeam('ut_1', PICKS, 'a1', 'a2', 'a3'), savedTeam('ut_2', PICKS, 'a2', 'a1', 'a3')] });
    const sent = recordRequests();
    const { store } = await open();
    // The title shows that the saved teams have been counted. Saving earlier could give the team a
    // wrong number.
    expect(await screen.findByText('Create Team 3')).toBeTruthy();
    choose();
    fireEvent.press(saveButton());
    // The lobby is the only route left, so going back cannot return to the finished team.
    await waitFor(() => expect(stackRouteNames()).toEqual(['ContestScreen']));

    const [save] = sent.filter((r) => r.path === SAVE);
    const [team] = save.body.userTeamsDtoList as Record<string, unknown>[];
    expect(team).toEqual({
      userId: 'usr_1001',
      matchId: 'mat_1',
      teamName: 'T3',
      players: PICKS.map((playerId) => ({ playerId, captain: playerId === 'b1', viceCaptain: playerId === 'b2', impactPlayer: playerId === 'o1' })),
    });
    // A successful save empties the picks and the three choices, and stores the id from the save's
    // answer as a one-item list.
    const after = store.getState().fantasy;
    expect([after.finalPlayerSelected, after.captain, after.ViceCaptain, after.impactPlayer]).toEqual([[], '', '', '']);
    expect(after.userTeamId).toEqual(['ut_new']);
  });

  // Flags as booleans with the picks in another order, then in the other forms the back end sends.
  it.each([['booleans, the picks in another order', (flag: boolean) => flag, [...PICKS].reverse()] as const, ...FLAG_FORMS.map(([name, form]) => [name, form, PICKS] as const)])(
    'refuses a team he has already saved, flags sent as %s, without a request; another Impact Player saves',
    async (_form, form, order) => {
      // The first saved team has the same three choices as `choose`; the second differs in its
      // vice-captain alone. Changing the Impact Player to O2 then matches neither of them, so the
      // same players can be saved.
      answer({ saved: [withFlagsAs(savedTeam('ut_1', order, 'b1', 'b2', 'o1'), form), withFlagsAs(savedTeam('ut_2', PICKS, 'b1', 'b3', 'o1'), form)] });
      const sent = recordRequests();
      await open();
      choose();
      fireEvent.press(saveButton());
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Already this team exists', type: 'danger', duration: 2000 })),
      );
      expect(sent.filter((r) => r.path === SAVE)).toHaveLength(0);
      expect(stackRouteNames()).toEqual(['CVCSelection']);

      tap('o2', 'Impact Player');
      fireEvent.press(saveButton());
      await waitFor(() => expect(stackRouteNames()).toEqual(['ContestScreen']));
      expect(sent.filter((r) => r.path === SAVE)).toHaveLength(1);
    },
  );

  it('sends one request for two quick taps', async () => {
    // The answer is held back, so the second tap falls while the first request is still open.
    const held = holdPost(SAVE);
    await open();
    choose();
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(held).toHaveLength(1));
    // Releasing a refusal ends the save and keeps the screen where it is. The count is checked
    // again afterwards, since the earlier wait would already pass with one request while a second
    // was on its way.
    await act(async () => held[0]({ success: false }));
    expect(held).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['CVCSelection']);
  });

  it('sends a contest\'s player to add coins first when the balance is short of the fee', async () => {
    const sent = recordRequests();
    // A balance of 40 against a fee of 50 is 10 short. The balance comes from the store and the
    // fee from the route params.
    await open({ contestId: 'con_1', WalletBalance: 40 }, { entryFee: 50 });
    choose();
    fireEvent.press(saveButton());
    expect(await screen.findByText('route:ADD COINS')).toBeTruthy();
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error', description: 'Insufficient wallet balance. Please add coins.' }));
    // The check comes before the save, so no team reaches the server.
    expect(sent.filter((r) => r.path === SAVE)).toHaveLength(0);
  });
});
