/*
 * Runs the edit and copy captain steps on the same preloaded match, the same twelve picks and the
 * same stubbed answers. Each test starts signed in with default answers; it replaces the ones it
 * cares about, opens a step, taps roles and presses SAVE. Results are read in three places: the
 * screen, the store and the recorded requests. Recording and overrides have to come before the
 * screen opens, because the loads start as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Image } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import type { TeamPlayer, UserTeamsDto } from '@/api/userTeams';
import { navigationRef } from '@/navigation/navigationRef';
import type { FantasyState } from '@/state/fantasy/state';
import { mockBackKey } from '@/test-utils/backKey';
import { choiceCard, FLAG_FORMS, PICK_RECORDS, PICKS, ROLES, row, saveButton, tap, withFlagsAs } from '@/test-utils/captainRows';
import { asMatchTime, expectDeadlineKeeping, expectFirstTextAfterASecond, fakeClock } from '@/test-utils/matchTime';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import CopyCVCSelection from './CopyCVCSelection';
import EditCVCSelection from './EditCVCSelection';

const LIST = '/admin/userTeams/getUserTeamsDetails';
const GETEDIT = '/admin/userTeams/getedit';
const PLAYERS_DATA = '/admin/player/getPlayerData';
/**
 * Both steps save through this path. An update carries the team's `recordId` in the body and a
 * copy leaves it out.
 */
const SAVE = '/admin/userTeams/edit';

// A whole second, so the countdown texts are exact.
const NOW = new Date(2030, 0, 15, 10, 0, 0).getTime();

/**
 * The start lies three hours after the frozen time, so the deadline stays out of the way unless a
 * test sets its own `DateAndTime`.
 */
const MATCH: Partial<FantasyState> = {
  matchId: 'mat_1',
  editTeamRecordId: 'ut_7',
  EditFinalPlayerSelected: PICKS,
  ...ROLES,
  DateAndTime: [asMatchTime(new Date(NOW + 3 * 3600_000))],
};

/** A saved team of the twelve (or others) with its three choices. */
const savedTeam = (recordId: string, [c, vc, ip]: (string | null)[], ids = PICKS, teamName = 'T2'): UserTeamsDto => ({
  recordId,
  teamName,
  players: ids.map(
    (playerId): TeamPlayer => ({
      playerId,
      captain: playerId === c,
      viceCaptain: playerId === vc,
      impactPlayer: playerId === ip,
      playerImage: `pic://${playerId}`,
      teamShortName: 'ALP',
    }),
  ),
});
/**
 * The team behind `editTeamRecordId`. It stands second in the default list and is named T2, and
 * the edit title expected for it is "Edit Team 2".
 */
const EDITED = savedTeam('ut_7', ['b1', 'b2', 'o1']);

/**
 * Borrowed from `onPost`, so an override may be whatever that helper accepts, such as a fixed body
 * or a function like `serverError`.
 */
type Answer = Parameters<typeof onPost>[1];
/**
 * Registers all five answers on each call. Handlers added later are matched first, so a test's
 * call overrides the one in `beforeEach`, and whatever it does not name goes back to the default.
 */
function answer({
  list = { userTeamsDtoList: [savedTeam('ut_1', ['a1', 'a2', 'a3'], PICKS, 'T1'), EDITED] } as Answer,
  edited = { userTeamsDtoList: [EDITED] } as Answer,
  saved = { success: true, userTeamsDtoList: [{ recordId: 'ut_7' }] } as Answer,
} = {}) {
  server.use(
    onPost(LIST, list),
    onPost(GETEDIT, edited),
    onPost(PLAYERS_DATA, { playerDtoList: PICK_RECORDS }),
    onPost(SAVE, saved),
    onPost('/admin/player/getedit', { playerDtoList: [] }),
  );
}
/**
 * A function, so each request gets a fresh response; the body of a response can be read only once.
 */
const serverError = () => HttpResponse.json({}, { status: 500 });

/**
 * Returns once the first player's row is drawn. That does not promise that the saved choices have
 * been seeded, so tests that need them also wait for SAVE or for the store.
 */
async function open(fantasy: Partial<FantasyState> = {}, step: 'edit' | 'copy' = 'edit') {
  const rendered = renderScreen(step === 'edit' ? EditCVCSelection : CopyCVCSelection, {
    name: step === 'edit' ? 'EditCVCSelection' : 'CopyCVCSelection',
    stubs: ['MyTeam', 'HowToPlay', 'FantacyPointsSystems', 'Home', 'DrawerNavigation'],
    preloadedState: { fantasy: { ...MATCH, ...fantasy } },
  });
  await screen.findByText('W1');
  return rendered;
}

/**
 * Gives undefined when the card draws no image, so a missing picture shows up as a failed
 * comparison and not as a thrown error.
 */
const cardPicture = (badge: 'C' | 'VC' | 'impact') => choiceCard(badge).UNSAFE_queryAllByType(Image)[0]?.props.source.uri;
/**
 * The order is captain, vice-captain, Impact Player, the same as in `savedTeam`, so the expected
 * triples can be read against each other.
 */
const roles = (fantasy: FantasyState) => [fantasy.captain, fantasy.ViceCaptain, fantasy.impactPlayer];

// Only `Date.now` is frozen here and the timers stay real. The countdown tests install their own
// clock through `fakeClock`.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await signedIn({ jwtToken: 'tok-edit' });
  answer();
});

describe('loading the edited team', () => {
  it('asks for the list, the saved team and the twelve in turn, and starts from its three choices', async () => {
    const sent = recordRequests();
    await open();
    expect(await screen.findByText('Edit Team 2')).toBeTruthy();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Comparing the whole list pins the order of the three loads, and also that nothing else is
    // sent on opening.
    expect(sent.map((r) => [r.path, r.body, r.authorization])).toEqual([
      [LIST, { userId: 'usr_1001', matchId: 'mat_1' }, 'Bearer tok-edit'],
      [GETEDIT, { userTeamsDtoList: [{ recordId: 'ut_7' }] }, 'Bearer tok-edit'],
      [PLAYERS_DATA, { playerDtoList: PICKS.map((recordId) => ({ recordId, matchId: 'mat_1' })) }, 'Bearer tok-edit'],
    ]);
    // The `getByText` calls do the checking here, since each one throws when its name is not on
    // the card.
    expect([choiceCard('C').getByText('B1'), choiceCard('VC').getByText('B2'), choiceCard('impact').getByText('O1')]).toBeTruthy();
    expect([cardPicture('C'), cardPicture('VC'), cardPicture('impact')]).toEqual(['pic://b1', 'pic://b2', 'pic://o1']);
    expect(row('b1').getByLabelText('Captain B1')).toBeSelected();
  });

  it('shows a vice-captain dropped on the tabs as the grey "VC", and SAVE waits for a new one', async () => {
    // The saved team has `x9` in place of the first pick, while the picks in the store are still
    // the original twelve. So the saved vice-captain is an id that no row stands for: the store
    // keeps it, but the card and SAVE treat the role as open.
    answer({ edited: { userTeamsDtoList: [savedTeam('ut_7', ['b1', 'x9', 'o1'], [...PICKS.slice(1), 'x9'])] } });
    const { store } = await open();
    await waitFor(() => expect(store.getState().fantasy.ViceCaptain).toBe('x9'));
    expect(choiceCard('VC').getAllByText('VC')).toHaveLength(2); // the badge and the grey ring
    expect(choiceCard('VC').queryByText('X9')).toBeNull();
    expect(saveButton()).toBeDisabled();
    tap('b3', 'Vice-captain');
    expect(saveButton()).toBeEnabled();
  });

  // Each row pairs an answer for the saved team with the roles expected from it. In the last one
  // two roles are found and the third stays `''`, so a partial team is seeded as far as it goes.
  it.each([
    ['the saved team fails', serverError, ['', '', '']],
    ['it comes without the list', {}, ['', '', '']],
    ['it names no Impact Player', { userTeamsDtoList: [savedTeam('ut_7', ['b1', 'b2', null])] }, ['b1', 'b2', '']],
  ])('when %s, the twelve still load and only the roles found are seeded', async (_, edited, seeded) => {
    answer({ edited: edited as Answer });
    const { store } = await open();
    await waitFor(() => expect(roles(store.getState().fantasy)).toEqual(seeded));
    // The rows come from the player request, so they must appear whatever happened to the saved
    // team.
    expect(screen.getAllByTestId(/^cvc-row-/)).toHaveLength(12);
    expect(saveButton()).toBeDisabled();
  });

  // The same team is sent with its flags written in each form from `FLAG_FORMS`, and the three
  // seeded roles must not depend on the form.
  it.each(FLAG_FORMS)('starts from the saved choices sent as %s', async (_form, form) => {
    answer({ edited: { userTeamsDtoList: [withFlagsAs(EDITED, form)] } });
    const { store } = await open();
    await waitFor(() => expect(roles(store.getState().fantasy)).toEqual(['b1', 'b2', 'o1']));
    expect(saveButton()).toBeEnabled();
  });

  it('keeps a saved captain and vice-captain the store already names, with their pictures', async () => {
    // Seeding must leave roles that already match standing and not act like a second tap that
    // drops them. It must still fill in the two pictures, which this preloaded state does not
    // give.
    const { store } = await open({ captain: 'b1', ViceCaptain: 'b2' });
    await waitFor(() => expect(store.getState().fantasy.impactPlayer).toBe('o1'));
    expect(roles(store.getState().fantasy)).toEqual(['b1', 'b2', 'o1']);
    expect([store.getState().fantasy.captainImage, store.getState().fantasy.ViceCaptainImage]).toEqual(['pic://b1', 'pic://b2']);
  });

  it.each([
    ['a list without the team', { userTeamsDtoList: [savedTeam('ut_1', ['a1', 'a2', 'a3'])] }],
    ['a failed list', serverError],
  ])('keeps the title "Edit Team 1" with %s', async (_, list) => {
    answer({ list: list as Answer });
    await open();
    // SAVE becomes ready without a usable list, which shows that the choices come from the saved
    // team's own answer; only the number in the title depends on the list.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.getByText('Edit Team 1')).toBeTruthy();
  });

  it('asks nothing without a token', async () => {
    // Signs in a second time with an empty token, replacing the one from `beforeEach`.
    await signedIn({ jwtToken: '' });
    const sent = recordRequests();
    renderScreen(EditCVCSelection, { preloadedState: { fantasy: MATCH } });
    expect(await screen.findByText('Edit Team 1')).toBeTruthy();
    // Lets pending work finish first, so that the empty list below means "not sent" and not "not
    // sent yet".
    await act(async () => {});
    expect(sent).toEqual([]);
  });
});

describe('choosing', () => {
  it('closes the sorted view with the chip, and a later "Points" flips the direction left', async () => {
    await open();
    fireEvent.press(screen.getByText('Points'));
    expect(screen.getByTestId('sort-arrow-ascending')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back to roles'));
    expect(screen.getByText('Wicket-Keeper')).toBeTruthy();
    expect(screen.queryByTestId(/^sort-arrow/)).toBeNull();
    // The direction outlives the closed view. The first press sorted ascending, so this one turns
    // to descending and does not start over.
    fireEvent.press(screen.getByText('Points'));
    expect(screen.getByTestId('sort-arrow-descending')).toBeTruthy();
  });

  it('draws an Impact Player alone in his role by name over an empty circle, and SAVE takes him', async () => {
    await open();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // In the role view the only player of a role has no Impact Player button. The "Team" view
    // lists him with one, so the test changes the view before tapping.
    expect(row('w1').queryByLabelText('Impact Player W1')).toBeNull();
    fireEvent.press(screen.getByText('Team'));
    tap('w1', 'Impact Player');
    expect(choiceCard('impact').getByText('W1')).toBeTruthy();
    expect(choiceCard('impact').getByTestId('choice-circle-empty')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  describe('the countdown', () => {
    /** Shows the step with the clock at `now`, looking before the loads land. */
    const showAt = (step: 'edit' | 'copy', now: number, startsIn: number) => {
      // The clock has to be replaced before the render, or the countdown would start its timer on
      // the real one. Nothing is awaited here, so the caller can still see the empty first second.
      fakeClock(now);
      renderScreen(step === 'edit' ? EditCVCSelection : CopyCVCSelection, {
        name: step === 'edit' ? 'EditCVCSelection' : 'CopyCVCSelection',
        stubs: ['DrawerNavigation'],
        preloadedState: { fantasy: { ...MATCH, DateAndTime: [asMatchTime(new Date(NOW + startsIn))] } },
      });
    };

    // The time left at the first tick, a second after the screen shows.
    it.each([
      ['edit', 5 * 60_000 + 10_000, '0hr 5m left'],
      ['copy', 5 * 60_000 + 10_000, '0hr 5m left'],
      ['edit', 2 * 3600_000 + 5 * 60_000 + 10_000, '2hr 5m left'],
      ['copy', 45_000, '45s left'],
    ] as const)('%s: empty for the first second, then %i ms before the start reads "%s"', async (step, ms, text) => {
      // The start is set one second after `NOW`, which the first tick uses up, leaving exactly
      // `ms`. For 310,000 ms the screen opens with 5 min 11 s to go and its first text is for 5
      // min 10 s: "0hr 5m left".
      showAt(step, NOW - ms, 1000);
      expectFirstTextAfterASecond(text);
      await screen.findByText('W1');
    });

    it.each(['edit', 'copy'] as const)('%s: keeps "0s left" when the start comes, and raises the deadline popup', async (step) => {
      // The screen opens 1.5 s before the start: one tick leaves half a second, shown as "0s
      // left", and the next tick is past the start.
      showAt(step, NOW + 500, 2000);
      expectDeadlineKeeping('0s left');
      await screen.findByText('W1');
    });
  });

  it('counts a start time of another form as none: no countdown and no deadline popup', async () => {
    // Read as a date, this text would lie an hour before the frozen time and so be expired. Seeing
    // neither a countdown nor a popup shows that it is not read at all.
    await open({ DateAndTime: ['15/01/2030 09:00'] });
    expect(screen.queryByText(/left$/)).toBeNull();
    expect(screen.queryByText('Time Expired !')).toBeNull();
  });

  it('drops the three choices when covered: back from "HowToPlay" the rows stay, the cards are empty, SAVE waits', async () => {
    const { store } = await open();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Opening another route covers the step without removing it, so the rows are still there on
    // return while the three roles have been cleared from the store.
    fireEvent.press(screen.getByRole('button', { name: 'How to play' }));
    expect(await screen.findByText('route:HowToPlay')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('W1')).toBeTruthy();
    expect(roles(store.getState().fantasy)).toEqual(['', '', '']);
    expect(store.getState().fantasy.captainImage).toBe('');
    expect([choiceCard('C').getAllByText('C'), choiceCard('VC').getAllByText('VC')].map((texts) => texts.length)).toEqual([2, 2]);
    expect(screen.getAllByTestId(/^cvc-row-/)).toHaveLength(12);
    expect(saveButton()).toBeDisabled();
    // Being covered clears the roles only; the picks go when a save succeeds.
    expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual(PICKS);
  });

  it('answers the back key while focused by going back', async () => {
    // The mock has to be in place before the screen opens, so that it catches the listener the
    // step adds.
    const backKey = mockBackKey();
    await open();
    expect(backKey.listenerCount()).toBeGreaterThan(0);
    expect(backKey.press()).toBe(true);
    // The step is alone in the stack, so there is no earlier screen to return to and it ends up on
    // Home.
    expect(await screen.findByText('route:Home')).toBeTruthy();
  });
});

describe('the update', () => {
  it('sends the twelve with their flags under the team\'s id and name, then leaves for "MyTeam" alone', async () => {
    const sent = recordRequests();
    const { store } = await open();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // The captaincy moves from `b1` to `a1`, then `b1` takes the vice-captaincy from `b2`. `o1` is
    // not touched and has to arrive as the Impact Player from the seeding.
    tap('a1', 'Captain');
    tap('b1', 'Vice-captain');
    fireEvent.press(saveButton());
    await waitFor(() => expect(stackRouteNames()).toEqual(['MyTeam']));

    // The body holds ids and flags only: the `playerImage` and `teamShortName` that came with the
    // saved team must not be sent back.
    expect(sent.filter((r) => r.path === SAVE).map((r) => r.body)).toEqual([
      {
        userTeamsDtoList: [
          {
            userId: 'usr_1001',
            matchId: 'mat_1',
            players: PICKS.map((playerId) => ({ playerId, captain: playerId === 'a1', viceCaptain: playerId === 'b1', impactPlayer: playerId === 'o1' })),
            teamName: 'T2',
            recordId: 'ut_7',
          },
        ],
      },
    ]);
    const after = store.getState().fantasy;
    expect([after.EditFinalPlayerSelected, ...roles(after)]).toEqual([[], '', '', '']);
  });

  // Order of preference for the name: the saved team's own answer (T9) beats the list (T2), and
  // with neither the key is missing from the body altogether.
  it.each([
    ['the saved team', { userTeamsDtoList: [savedTeam('ut_7', ['b1', 'b2', 'o1'], PICKS, 'T9')] }, undefined, 'T9'],
    ['the list when the saved team fails', serverError, undefined, 'T2'],
    ['neither: it is left out', serverError, serverError, undefined],
  ])('takes the name from %s', async (_, edited, list, teamName) => {
    answer({ edited: edited as Answer, ...(list ? { list: list as Answer } : {}) });
    const sent = recordRequests();
    await open();
    // SAVE cannot be the signal here, because it stays disabled when the saved team fails. The
    // test waits for the player request and then taps all three roles itself.
    await waitFor(() => expect(sent.some((r) => r.path === PLAYERS_DATA)).toBe(true));
    tap('a1', 'Captain');
    tap('a2', 'Vice-captain');
    tap('o2', 'Impact Player');
    fireEvent.press(saveButton());
    await waitFor(() => expect(stackRouteNames()).toEqual(['MyTeam']));
    const [update] = sent.filter((r) => r.path === SAVE).map((r) => (r.body.userTeamsDtoList as Record<string, unknown>[])[0]);
    expect(update.teamName).toBe(teamName);
    expect('teamName' in update).toBe(teamName !== undefined);
  });

  it('sends one update for two quick presses, and a refused one stays and can be sent again', async () => {
    // Requests to the save path stay open until the test answers them, and each entry in `held`
    // answers one. That leaves room for a second press while the first is still under way.
    const held = holdPost(SAVE);
    await open();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]({ success: false, message: 'This match has already started' }));
    expect(stackRouteNames()).toEqual(['EditCVCSelection']);
    expect(choiceCard('C').getByText('B1')).toBeTruthy();

    // A refusal has to release the guard against double presses, or this press would send nothing
    // and `held` would stay at one.
    fireEvent.press(saveButton());
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1]({ success: true, userTeamsDtoList: [{ recordId: 'ut_7' }] }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['MyTeam']));
  });

  it('sends no update without the team\'s id', async () => {
    const sent = recordRequests();
    // All three roles are tapped below, so the empty team id is the one thing that can hold the
    // request back.
    await open({ editTeamRecordId: '' });
    tap('b1', 'Captain');
    tap('b2', 'Vice-captain');
    tap('o1', 'Impact Player');
    fireEvent.press(saveButton());
    await act(async () => {});
    expect(sent.filter((r) => r.path === SAVE)).toEqual([]);
    expect(stackRouteNames()).toEqual(['EditCVCSelection']);
  });
});

describe('the copy', () => {
  // Three saved teams make the copy the fourth, hence "Copy Team 4" and "T4". The source is the
  // second of them, `ut_7`.
  const THREE = { userTeamsDtoList: [savedTeam('ut_1', ['a1', 'a2', 'a3'], PICKS, 'T1'), EDITED, savedTeam('ut_9', ['w1', 'b4', 'o4'], PICKS, 'T3')] };
  const NEW_TEAM = { success: true, userTeamsDtoList: [{ recordId: 'ut_new' }] };
  // Waiting for SAVE means that the source team's choices are in place, so a test may press at
  // once or change single roles.
  const copy = async (fantasy: Partial<FantasyState> = {}) => {
    const rendered = await open(fantasy, 'copy');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    return rendered;
  };
  // Takes the single team out of each save request, so the length of the result is the number of
  // saves sent.
  const saves = (sent: ReturnType<typeof recordRequests>) => sent.filter((r) => r.path === SAVE).map((r) => (r.body.userTeamsDtoList as Record<string, unknown>[])[0]);

  it('counts his teams in the title and saves a new team named after them, then lands in "MyTeam" with its id', async () => {
    answer({ list: THREE, saved: NEW_TEAM });
    const sent = recordRequests();
    const { store } = await copy();
    expect(screen.getByText('Copy Team 4')).toBeTruthy();
    // Swapping captain and vice-captain is enough to make a different team: the twelve players are
    // the same and only the flags differ.
    tap('b2', 'Captain');
    tap('b1', 'Vice-captain');
    fireEvent.press(saveButton());
    await waitFor(() => expect(stackRouteNames()).toEqual(['MyTeam']));
    expect(saves(sent)).toEqual([
      {
        userId: 'usr_1001',
        matchId: 'mat_1',
        players: PICKS.map((playerId) => ({ playerId, captain: playerId === 'b2', viceCaptain: playerId === 'b1', impactPlayer: playerId === 'o1' })),
        teamName: 'T4',
      },
    ]);
    const after = store.getState().fantasy;
    // The id from the answer is stored as a one-element array, while the picks and roles are
    // emptied as after an update.
    expect([after.EditFinalPlayerSelected, ...roles(after), after.userTeamId]).toEqual([[], '', '', '', ['ut_new']]);
  });

  it('refuses the source team again without a request, keeps the choices, and saves once they change', async () => {
    answer({ list: THREE, saved: NEW_TEAM });
    const banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
    const sent = recordRequests();
    const { store } = await copy();
    // Pressed with the choices untouched, so the copy equals its source: the same players with the
    // same flags.
    fireEvent.press(saveButton());
    await waitFor(() => expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Already this team exists', type: 'danger', duration: 2000 })));
    expect(saves(sent)).toEqual([]);
    expect(roles(store.getState().fantasy)).toEqual(['b1', 'b2', 'o1']);

    tap('b2', 'Captain');
    tap('b1', 'Vice-captain');
    fireEvent.press(saveButton());
    await waitFor(() => expect(stackRouteNames()).toEqual(['MyTeam']));
    expect(saves(sent)).toHaveLength(1);
  });

  it.each(FLAG_FORMS)('reads flags sent as %s: the source team\'s choices come back, and it is refused again without a request', async (_form, form) => {
    // The flags are rewritten in both the list and the source team's own answer, so seeding and
    // the comparison with saved teams both have to cope with the form.
    answer({ list: { userTeamsDtoList: THREE.userTeamsDtoList.map((team) => withFlagsAs(team, form)) }, edited: { userTeamsDtoList: [withFlagsAs(EDITED, form)] }, saved: NEW_TEAM });
    const banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
    const sent = recordRequests();
    const { store } = await copy();
    expect(roles(store.getState().fantasy)).toEqual(['b1', 'b2', 'o1']);
    fireEvent.press(saveButton());
    await waitFor(() => expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Already this team exists', type: 'danger', duration: 2000 })));
    expect(saves(sent)).toEqual([]);
  });

  it('says what is missing on a press before the three are chosen, and sends nothing', async () => {
    const banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
    const sent = recordRequests();
    await copy();
    // `b2` already is the vice-captain, so this tap drops him and leaves one of the three roles
    // open.
    tap('b2', 'Vice-captain');
    expect(saveButton()).toBeEnabled(); // it takes presses, but is not ready
    fireEvent.press(saveButton());
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Please select Captain, Vice Captain, and Impact Player from your team', type: 'danger', duration: 2000 }),
    );
    await act(async () => {});
    expect(saves(sent)).toEqual([]);
  });

  it.each([
    ['asked again and saved as the next team', THREE, 'T4', undefined],
    ['refused when it fails again', null, undefined, 'Something went wrong'],
  ])('a list that failed at mount is %s', async (_, again, teamName, flash) => {
    // Counts the list requests: the first, at mount, fails in both rows, and the table decides
    // what the second one gets.
    let asked = 0;
    answer({ list: () => (asked++ === 0 || again === null ? serverError() : again), saved: NEW_TEAM });
    const banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
    const sent = recordRequests();
    await copy();
    expect(screen.getByText('Copy Team 1')).toBeTruthy();
    tap('b2', 'Captain');
    tap('b1', 'Vice-captain');
    fireEvent.press(saveButton());
    if (flash) await waitFor(() => expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: flash, type: 'danger' })));
    else await waitFor(() => expect(stackRouteNames()).toEqual(['MyTeam']));
    expect(saves(sent).map((form) => form.teamName)).toEqual(teamName ? [teamName] : []);
    // One request at mount and one on the press. The retry happens once, even when it fails again.
    expect(asked).toBe(2);
  });

  it('still leaves for "MyTeam" when the answer names no new team, and keeps the team id it had', async () => {
    // The save succeeds but names no record, so there is no id to store and the preloaded `ut_old`
    // must survive.
    answer({ saved: { success: true } });
    const { store } = await copy({ userTeamId: ['ut_old'] });
    tap('b2', 'Captain');
    tap('b1', 'Vice-captain');
    fireEvent.press(saveButton());
    await waitFor(() => expect(stackRouteNames()).toEqual(['MyTeam']));
    expect(store.getState().fantasy.userTeamId).toEqual(['ut_old']);
  });

  it('sends nothing without a token read at mount, even with the three chosen', async () => {
    await signedIn({ jwtToken: '' });
    const sent = recordRequests();
    // The three roles are preloaded, so the missing token is what stops the save and not an open
    // choice.
    renderScreen(CopyCVCSelection, { name: 'CopyCVCSelection', stubs: ['MyTeam'], preloadedState: { fantasy: { ...MATCH, captain: 'b1', ViceCaptain: 'b2', impactPlayer: 'o1' } } });
    expect(await screen.findByText('Copy Team 1')).toBeTruthy();
    fireEvent.press(saveButton());
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  it('installs no back-key listener of its own: alone in the stack, nothing takes the key', async () => {
    const backKey = mockBackKey();
    await copy();
    // False means that no listener handled the key. The edit step answers true in the same
    // position and goes to Home.
    expect(backKey.press()).toBe(false);
    expect(stackRouteNames()).toEqual(['CopyCVCSelection']);
  });
});
