/*
 * Renders the three team previews against a mocked back end and checks what they ask for and what
 * they draw from the same picks and player records. The saved-team screen gets a team id, so it
 * has to fetch the picks before the players; the live and completed screens are handed the picks
 * in their params and ask for the players alone. Sign-in and the default answers are set up before
 * each test. A test that needs another answer registers it afterwards, because the mock server
 * tries the newest handler first.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { PlayerDto } from '@/api/players';
import type { TeamPlayer } from '@/api/userTeams';
import { BLACK_CHIP, WHITE_CHIP } from '@/components/teamPreview/PreviewHeader';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import CompletedTeamPreview from './CompletedTeamPreview';
import LiveTeamPreview from './LiveTeamPreview';
import MyTeam_TeamPreview from './MyTeam_TeamPreview';

const PLAYERS = '/admin/player/getedit';
const SAVED_TEAM = '/admin/userTeams/getedit';

/**
 * The default name applies when the third argument is left out, not when it is empty, so
 * `record('p5', 'Bowler', '')` gives a player whose identifier is blank but whose short name is
 * still "P p5".
 */
const record = (recordId: string, playerRole: string, identifier = `Player ${recordId}`): PlayerDto => ({
  recordId,
  playerRole,
  identifier,
  shortName: `P ${recordId}`,
  teamDto: { recordId: 'tm_1', teamColor: '#123456', textColor: '#FEDCBA' },
});

// No wicket-keeper; a bowler is the Impact Player; one record of an unknown role.
const RECORDS = [
  record('p1', 'Batsman'),
  record('p2', 'Batsman'),
  record('p3', 'Allrounder'),
  record('p4', 'Bowler'),
  record('p5', 'Bowler'),
  record('p6', 'Coach'),
];

/**
 * The points differ on purpose: p2 has a real 0 and p6 has none at all. p6 also points at the
 * record with the unknown role, so he is requested like the others but has no section to stand in.
 */
const PICKS: TeamPlayer[] = [
  { playerId: 'p1', captain: true, points: 12.5 },
  { playerId: 'p2', viceCaptain: true, points: 0 },
  { playerId: 'p3', points: 20 },
  { playerId: 'p4', points: 8 },
  { playerId: 'p5', impactPlayer: true, points: 31 },
  { playerId: 'p6' },
];

/**
 * Lets pending promises and the state updates they cause run out, for tests that check an absence
 * and so have no new element to wait for.
 */
const settle = () => act(async () => {});

/**
 * Answers with the records that were asked for, in the order of `records` and not of the request.
 * An id without a record is left out: p5 and p7 asked against p1 and p5 gives p5 alone.
 */
function answerPlayers(records = RECORDS) {
  server.use(
    onPost(PLAYERS, (body) => {
      const wanted = body.playerDtoList as { recordId?: string }[];
      return { playerDtoList: records.filter((player) => wanted.some((entry) => entry.recordId === player.recordId)) };
    }),
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  answerPlayers();
  server.use(
    onPost(SAVED_TEAM, {
      userTeamsDtoList: [{ recordId: 'ut_1', team1Name: 'CCM', team2Name: 'HHK', team1Count: 7, team2Count: 5, team1Color: '#FF0000', players: PICKS }],
    }),
  );
});

describe('saved team screen', () => {
  it('loads the team, then its players; the Impact Player stays in his section and shows in the footer', async () => {
    const sent = recordRequests();
    renderScreen(MyTeam_TeamPreview, { name: 'MyTeam_TeamPreview', params: { TeamRecordId: 'ut_1' } });
    // Checked straight after the render, before an answer can arrive: the empty look carries the
    // role names in the singular, the loaded sections in the plural.
    expect(screen.getByText('WICKET-KEEPER')).toBeTruthy();
    await screen.findByText('P p1');
    // Comparing the whole list fixes both the order and the number of requests: the team first,
    // then a single request for all six picks in the order they were saved.
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [SAVED_TEAM, { userTeamsDtoList: [{ recordId: 'ut_1' }] }],
      [PLAYERS, { playerDtoList: PICKS.map((pick) => ({ recordId: pick.playerId })) }],
    ]);
    // The Impact Player is drawn twice, in his section and in the footer, so each lookup is
    // narrowed to its part; "P p5" on the whole screen would match two elements and throw.
    const bowlers = within(screen.getByTestId('role-section-BOWLERS'));
    expect(bowlers.getByText('P p5')).toBeTruthy();
    expect(bowlers.getByTestId('mark-impact')).toBeTruthy();
    expect(within(screen.getByTestId('impact-footer')).getByText('P p5')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('VC')).toBeTruthy();
    // White chip for the first side, black for the second, whatever the team's colours.
    expect(screen.getByText('CCM')).toHaveStyle({ color: WHITE_CHIP.textColor });
    expect(screen.getByText('HHK')).toHaveStyle({ color: BLACK_CHIP.textColor });
    // The fixture holds six picks, so this 12 is not their number; the two side counts, 7 and 5,
    // add up to it.
    expect(screen.getByText('12/12')).toBeTruthy();
    expect(screen.queryByText('P p6')).toBeNull();
    // No wicket-keeper: a blank quarter without a title.
    expect(within(screen.getByTestId('role-section-WICKET-KEEPERS')).queryByText('WICKET-KEEPERS')).toBeNull();
  });

  it('stays on its empty look when the team does not load', async () => {
    server.use(onPost(SAVED_TEAM, () => new Response('', { status: 500 })));
    const sent = recordRequests();
    renderScreen(MyTeam_TeamPreview, { name: 'MyTeam_TeamPreview', params: { TeamRecordId: 'ut_1' } });
    // One request and no more: without the team there are no picks to ask players for.
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Team Preview')).toBeNull();
    expect(screen.getByText('BOWLER')).toBeTruthy();
    expect(screen.getByText('No impact player selected')).toBeTruthy();
  });
});

const JOINED = { players: PICKS, username: 'arjun_k', teamName: 'T2', teamPoints: 0, team1Name: 'CCM', team2Name: 'HHK', team1Count: 6, team2Count: 6 };

describe('live team screen', () => {
  it('draws the records with the points of the params', async () => {
    const sent = recordRequests();
    // p9 is a batter none of the picks names. Were he drawn, he would read "0 Pts" next to p2, and
    // the single-match lookup below would throw.
    answerPlayers([...RECORDS, record('p9', 'Batsman')]);
    renderScreen(LiveTeamPreview, { name: 'LiveTeamPreview', params: { ...JOINED, players: [...PICKS] } });
    await screen.findByText('P p1');
    expect(sent.map((request) => request.body)).toEqual([{ playerDtoList: PICKS.map((pick) => ({ recordId: pick.playerId })) }]);
    const batters = within(screen.getByTestId('role-section-BATTERS'));
    expect(batters.getByText('12.5 Pts')).toBeTruthy();
    expect(batters.getByText('0 Pts')).toBeTruthy();
    expect(screen.getByText(' 0  Points')).toBeTruthy();
    expect(screen.getByText('arjun_k')).toBeTruthy();
    expect(screen.getByText('6 : 6')).toBeTruthy();
    expect(within(screen.getByTestId('role-section-BOWLERS')).getByTestId('mark-impact')).toBeTruthy();
    expect(within(screen.getByTestId('role-section-WICKET-KEEPERS')).queryByText('WICKET-KEEPERS')).toBeNull();
  });

  it('reads "0 Pts" for a record the picks do not hold, and an Impact Player without a name leaves the slot empty', async () => {
    answerPlayers([record('p1', 'Batsman'), record('p5', 'Bowler', '')]);
    renderScreen(LiveTeamPreview, { name: 'LiveTeamPreview', params: { ...JOINED, players: [{ playerId: 'p5', impactPlayer: true }, { playerId: 'p7' }] } });
    await screen.findByText('P p5');
    // p1 is not asked for and p7 has no record, so p5 is the one tile. His pick holds no points,
    // and that reads as "0 Pts".
    expect(screen.getAllByText('0 Pts')).toHaveLength(1);
    expect(screen.queryByText('No impact player selected')).toBeNull();
  });

  it('sends nothing without picks', async () => {
    const sent = recordRequests();
    renderScreen(LiveTeamPreview, { name: 'LiveTeamPreview', params: { username: 'arjun_k' } });
    await settle();
    expect(sent).toHaveLength(0);
    expect(screen.getByText('No impact player selected')).toBeTruthy();
    // Both side counts are missing from the params, which leaves the bare separator where the full
    // params give "6 : 6".
    expect(screen.getByText(' : ')).toBeTruthy();
  });
});

describe('completed team screen', () => {
  // The 0 row guards against a zero being taken for missing points. With undefined the expected
  // text is empty, so the last check is skipped.
  it.each([
    [0, '0'],
    [57.5, '57.5'],
    [undefined, ''],
  ])('with points %p shows the role names, %p, and a floating footer without its label', async (teamPoints, text) => {
    renderScreen(CompletedTeamPreview, { name: 'CompletedTeamPreview', params: { ...JOINED, teamPoints } });
    const footer = within(screen.getByTestId('impact-footer'));
    // Waiting for the footer's player proves that the records have arrived; without it the checks
    // for absent names below would pass merely because nothing had loaded.
    expect(await footer.findByText('P p5')).toBeTruthy();
    for (const label of ['WICKET-KEEPER', 'BATTER', 'ALL-ROUNDER', 'BOWLER']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('IMPACT PLAYER')).toBeNull();
    expect(screen.queryByText('P p1')).toBeNull();
    expect(screen.queryByText('T2')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});
