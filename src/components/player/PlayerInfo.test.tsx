import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { PanResponder, Pressable, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import type { PlayerDto } from '@/api/players';
import { Text } from '@/components/ui/Text';
import type { FantasyState } from '@/state/fantasy/state';
import { makeStore } from '@/state/store';
import { mockBackKey } from '@/test-utils/backKey';
import { renderWithProviders, settle } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { opponentIn, PlayerInfo, recentPointsText, type PlayerInfoProps } from './PlayerInfo';

const PLAYER_DATA = '/admin/player/getPlayerData';

/**
 * The logo address carries the name passed in, so a test can tell from the picture whose answer is
 * on screen.
 */
const record = (recordId: string, logo: string): PlayerDto => ({
  recordId,
  identifier: 'Aarav Kestwal',
  teamDto: { recordId: 'tm_101', shortName: 'CCM', logoPath: `http://logos.test/${logo}.png` },
});

/**
 * Answers with a record for whichever id was asked, so pl_3104 yields logo-pl_3104.png. A test
 * that calls this again relies on the newer handler answering in place of the one from
 * `beforeEach`.
 */
function answerPlayers(delayFor: Record<string, Promise<void>> = {}) {
  server.use(
    onPost(PLAYER_DATA, async (body) => {
      const id = (body.playerDtoList as { recordId: string }[])[0].recordId;
      // An id without an entry awaits undefined and is answered without a hold; one with an entry
      // waits until the test resolves its promise.
      await delayFor[id];
      return { playerDtoList: [record(id, `logo-${id}`)] };
    }),
  );
}

const onCancel = jest.fn();

/**
 * The second recent match has no points on purpose, to reach the "0" text. `teamId` equals the
 * first side in `MATCH`, so a pick counts for that side.
 */
const PROPS: PlayerInfoProps = {
  visible: true,
  onCancel,
  page: 'createTeam',
  playerId: 'pl_3103',
  identifier: 'Chirag Sethuram',
  playerRole: 'Batsman',
  teamId: 'tm_101',
  dob: '11/07/1999',
  category: 'Announced|#00B347',
  PlayerTeamShortName: 'AUS',
  PlayerData: { pl_3103: [{ matchName: 'IND vs AUS', points: 44.5 }, { matchName: 'AUS vs NZ' }] },
};

const MATCH = { matchesTeam1Id: 'tm_101', matchesTeam2Id: 'tm_102' };

async function show(props: Partial<PlayerInfoProps> = {}, fantasy: Partial<FantasyState> = {}) {
  const store = makeStore({ fantasy: { ...MATCH, ...fantasy } });
  // The spy replaces `dispatch` on the store, so it has to be in place before the render: a
  // component that had already taken the function would go on calling the unspied one.
  const dispatched = jest.spyOn(store, 'dispatch');
  const view = renderWithProviders(<PlayerInfo {...PROPS} {...props} />, { store });
  await settle();
  return { dispatched, ...view };
}

let banner: jest.SpyInstance;
beforeEach(async () => {
  // The mock is shared by the whole module, so without this the exact call counts below would
  // include calls from earlier tests.
  onCancel.mockClear();
  // Spying on the prototype catches whichever banner instance is mounted. The real method still
  // runs, so banner texts can also be found on screen.
  banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
  await signedIn();
  answerPlayers();
});

describe('what the card shows', () => {
  it('shows the player, his status, his side\'s logo and his recent points', async () => {
    await show();
    expect(screen.getByText('Chirag Sethuram')).toBeTruthy();
    expect(screen.getByText('Born: 11/07/1999')).toBeTruthy();
    expect(screen.getByText('Announced')).toBeTruthy();
    // His side AUS differs from IND, the first name in "IND vs AUS", so the first name is taken as
    // the opponent.
    expect(screen.getByText('vs IND')).toBeTruthy();
    expect(screen.getByText('44.5')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(await screen.findByTestId('player-team-logo')).toHaveProp('source', { uri: 'http://logos.test/logo-pl_3103.png' });
  });

  it('falls back on its own texts and picture where the host gives none', async () => {
    // A picture path of blanks is trimmed to nothing and counts as no picture. The label ZZZ is
    // turned into an empty one, so its dot keeps the colour but no text is drawn.
    await show({ identifier: '', playerRole: undefined, dob: undefined, playerImagePath: '   ', category: 'ZZZ|#FF0000', PlayerData: undefined });
    expect(screen.getByText('Player Name')).toBeTruthy();
    expect(screen.getByText('Player Role')).toBeTruthy();
    expect(screen.getByText('Born: DD/MM/YYYY')).toBeTruthy();
    expect(screen.getByTestId('player-silhouette')).toBeTruthy();
    expect(screen.getByTestId('player-status-dot')).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(screen.queryByText('ZZZ')).toBeNull();
    expect(screen.getByText('Recent Points')).toBeTruthy();
  });

  it('says it is loading when the answer held no record', async () => {
    // An answer with an empty list still counts as answered, which is what separates this case
    // from a request that was not sent.
    server.use(onPost(PLAYER_DATA, { playerDtoList: [] }));
    await show();
    expect(await screen.findByText('Loading player data...')).toBeTruthy();
    expect(screen.queryByText('Recent Points')).toBeNull();
  });

  it.each([
    ['a player of the second side', 'IND vs AUS', 'AUS', 'IND'],
    ['a player of the first side', 'IND vs AUS', 'IND', 'AUS'],
    ['a player of neither side', 'IND vs AUS', 'NZ', 'IND'],
    ['a match name without " vs "', 'INDAUS', 'NZ', 'INDAUS'],
    ['a match name without " vs " that is his own side', 'AUS', 'AUS', ''],
  ])('the opponent, for %s', (_case, matchName, own, opponent) => {
    // "AUS" without a separator splits into one part; it equals his own side, so the missing
    // second part is returned as an empty text.
    expect(opponentIn(matchName, own)).toBe(opponent);
  });

  it.each([
    [0, '0'],
    [undefined, '0'],
    ['0', '0'],
    [12.5, '12.5'],
    ['7', '7'],
  ])('points %p read %p', (points, text) => {
    expect(recentPointsText(points)).toBe(text);
  });
});

describe('the add and drop button', () => {
  it('adds the player in the fixed order, then says so and closes', async () => {
    jest.useFakeTimers();
    const { store, dispatched } = await show();
    fireEvent.press(screen.getByText('ADD TO MY TEAM'));
    // The whole list is compared, so an extra dispatch fails the test as well as a changed order.
    // The toggle comes last because the pick rules read what the three setters stored.
    expect(dispatched.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'fantasy/setplayerId',
      'fantasy/setPlayerRole',
      'fantasy/setselectedPlayerTeamId',
      'fantasy/setfinalPlayerSelected',
    ]);
    expect(store.getState().fantasy.finalPlayerSelected).toEqual(['pl_3103']);
    expect(store.getState().fantasy.selectedTeam1).toEqual(['pl_3103']);
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Player added successfully', type: 'success', duration: 2000 }),
    );
    expect(onCancel).not.toHaveBeenCalled();
    // The closing slide lasts 300 ms, so 350 ms is past its end; `onCancel` is tied to that end
    // and not to the press.
    act(() => jest.advanceTimersByTime(350));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('drops a picked player on the edit lists, says so and closes', async () => {
    jest.useFakeTimers();
    // The edit page reads and toggles its own pick list. The player is seeded there and in his
    // role list, so the card starts out offering removal.
    const { store } = await show({ page: 'editTeam' }, { EditFinalPlayerSelected: ['pl_3103'], Batsman: ['pl_3103'] });
    fireEvent.press(screen.getByText('REMOVE FROM MY TEAM'));
    expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual([]);
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Player removed', type: 'danger', duration: 2000 }));
    act(() => jest.advanceTimersByTime(350));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('leaves a refused pick to the rules\' own banner', async () => {
    // Eight batsmen fill the role, so this pick is refused. The card looks for the player in the
    // store after dispatching, does not find him and skips its success banner.
    const batsmen = ['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7', 'b8'];
    const { store } = await show({}, { finalPlayerSelected: batsmen, Batsman: batsmen });
    fireEvent.press(screen.getByText('ADD TO MY TEAM'));
    expect(store.getState().fantasy.finalPlayerSelected).toEqual(batsmen);
    expect(await screen.findByText('Maximum 8 Batsmans allowed')).toBeTruthy();
    // The refusal shows a banner of its own, so the check is for this one message being absent,
    // not for no banner at all.
    expect(banner.mock.calls.map(([options]) => options.message)).not.toContain('Player added successfully');
  });

  it.each<[string, Partial<PlayerInfoProps>]>([
    ['the captain screens', { page: 'cvc' }],
    ['the previews', { page: 'TeamPreview', disabled: false }],
    ['an edit list that disables it', { page: 'editTeam', disabled: true }],
  ])('is not there on %s', async (_case, props) => {
    await show(props);
    expect(screen.queryByText('ADD TO MY TEAM')).toBeNull();
    expect(screen.queryByText('REMOVE FROM MY TEAM')).toBeNull();
  });
});

describe('the record request', () => {
  // Plays the screen's part: it lowers `visible` when the card reports it has closed, and can
  // change the player while the card is open.
  function Host({ initial }: { initial: string }) {
    const [playerId, setPlayerId] = useState(initial);
    const [visible, setVisible] = useState(true);
    return (
      <>
        <PlayerInfo {...PROPS} playerId={playerId} visible={visible} onCancel={() => setVisible(false)} />
        <Pressable onPress={() => (setPlayerId('pl_3104'), setVisible(true))}>
          <Text>open 3104</Text>
        </Pressable>
        <Pressable onPress={() => setVisible(true)}>
          <Text>reopen</Text>
        </Pressable>
      </>
    );
  }

  it('is sent once however often the card opens for the same player', async () => {
    jest.useFakeTimers();
    const sent = recordRequests();
    renderWithProviders(<Host initial="pl_3103" />);
    await screen.findByTestId('player-team-logo');
    fireEvent.press(screen.getByText('Chirag Sethuram'));
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByText('Chirag Sethuram')).toBeTruthy();
    // Lets pending promises run, so that a second request caused by reopening would have been
    // recorded by now.
    await act(async () => {});
    expect(sent.map((request) => request.body)).toEqual([{ playerDtoList: [{ recordId: 'pl_3103' }] }]);
    expect(sent[0].authorization).toBe('Bearer tok-1');
  });

  it('shows a late answer only for the player it was asked for', async () => {
    // A promise runs its executor at once, so `release` already holds the resolver when the test
    // calls it; the empty function only gives it a first value.
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    answerPlayers({ pl_3103: late });
    renderWithProviders(<Host initial="pl_3103" />);
    fireEvent.press(screen.getByText('open 3104'));
    expect(await screen.findByTestId('player-team-logo')).toHaveProp('source', { uri: 'http://logos.test/logo-pl_3104.png' });
    // The answer for pl_3103 arrives after the card has moved on to pl_3104, and the logo must
    // stay that of pl_3104.
    await act(async () => release());
    expect(screen.getByTestId('player-team-logo')).toHaveProp('source', { uri: 'http://logos.test/logo-pl_3104.png' });
  });

  it('keeps the logo blank while the current player\'s answer is on its way', async () => {
    let release: () => void = () => {};
    answerPlayers({ pl_3104: new Promise<void>((resolve) => (release = resolve)) });
    renderWithProviders(<Host initial="pl_3103" />);
    await screen.findByTestId('player-team-logo');
    fireEvent.press(screen.getByText('open 3104'));
    // The earlier answer belongs to pl_3103, so its key no longer matches and the card draws an
    // empty box without the test id.
    await waitFor(() => expect(screen.queryByTestId('player-team-logo')).toBeNull());
    await act(async () => release());
    expect(await screen.findByTestId('player-team-logo')).toBeTruthy();
  });

  it('is not sent without a stored token', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signedIn({ jwtToken: '' });
    const sent = recordRequests();
    await show();
    await act(async () => {});
    expect(sent).toHaveLength(0);
    // With no answer there is no empty record to report, so the points heading stays instead of
    // the loading text.
    expect(screen.getByText('Recent Points')).toBeTruthy();
  });
});

describe('closing', () => {
  const gesture = (dy: number, vy: number) => ({ dx: 0, dy, vx: 0, vy }) as PanResponderGestureState;
  const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderRelease']>>[0];

  // Calls the card's pan handlers directly instead of imitating touches. `create` is spied on
  // before the render to capture the handlers, and the last call is used because earlier ones may
  // belong to something else.
  async function dragTo(dy: number, vy: number) {
    const create = jest.spyOn(PanResponder, 'create');
    await show();
    const config = create.mock.calls[create.mock.calls.length - 1][0] as PanResponderCallbacks;
    act(() => config.onPanResponderMove?.(event, gesture(dy, vy)));
    act(() => config.onPanResponderRelease?.(event, gesture(dy, vy)));
  }

  // The card closes at a distance of 100 or a velocity of 0.5: 120 passes by distance, 30 at 0.8
  // passes by velocity, and 80 at 0.1 reaches neither.
  it.each([
    ['a drag of 120 points on the handle closes the card', 120, 0.1, 1],
    ['80 points released slowly springs back', 80, 0.1, 0],
    ['a quick flick closes it', 30, 0.8, 1],
  ])('%s', async (_case, dy, vy, calls) => {
    jest.useFakeTimers();
    await dragTo(dy, vy);
    // The clock moves on in the spring-back case too, so a close started by mistake would have
    // time to reach `onCancel`.
    act(() => jest.advanceTimersByTime(350));
    expect(onCancel).toHaveBeenCalledTimes(calls);
  });

  it('closes on the back key', async () => {
    jest.useFakeTimers();
    // Mocked before the render, so that the card's back key listener is registered with the mock.
    const backKey = mockBackKey();
    await show();
    // True means the key was handled here, which in React Native keeps it from going on to earlier
    // listeners or the default action.
    act(() => expect(backKey.press()).toBe(true));
    act(() => jest.advanceTimersByTime(350));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the card beside its button', async () => {
    jest.useFakeTimers();
    await show();
    // The name has no press handler of its own, so the press goes up to the card body, which
    // closes.
    fireEvent.press(screen.getByText('Chirag Sethuram'));
    act(() => jest.advanceTimersByTime(350));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
