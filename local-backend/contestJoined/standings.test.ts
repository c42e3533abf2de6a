/*
 * Tests contest standings at three levels. rankTeams() is first called directly with small lists
 * of points, and its results are read back from the objects passed in. Then a signed-in user's
 * calls are compared with one another over the fixture data, so that cards, entries, leaderboards
 * and coin history must agree on counts, ranks and winnings. Last, fillContest() writes a large
 * crowd straight to the database, and the leaderboard is checked for completeness, order, total
 * payout and number of statements.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eq, like } from 'drizzle-orm';

import { contests } from '../contests/schema';
import { countStatements, type Json, post, signIn, testBackend } from '../testing';
import { fingerprint } from '../userTeams/save';
import { userTeams } from '../userTeams/schema';
import { fillContest } from './crowd';
import { rankTeams } from './standings';

/**
 * Shared by the whole file: a crowd written through db() has to be visible to requests made
 * through app().
 */
const backend = testBackend();

describe('ranks and winnings from points and the prize table', () => {
  // These add up to 1800 coins, the sum shared out when the tied teams cover all three paid ranks.
  const prizes = [
    { rank: 1, amount: 1000 },
    { rank: 2, amount: 500 },
    { rank: 3, amount: 300 },
  ];
  // Expected pairs stand in the order of the input points, not in rank order. Level teams add up
  // the prizes of the ranks they cover and divide by their number: two at the top get (1000 + 500)
  // / 2 = 750 each, and three level from rank 3 get (300 + 0 + 0) / 3 = 100 each.
  const cases: [string, number[], [rank: number, won: number][]][] = [
    ['all apart', [90, 70, 50, 30], [[1, 1000], [2, 500], [3, 300], [4, 0]]],
    ['two level at the top share ranks 1 and 2; the next is third', [90, 90, 50], [[1, 750], [1, 750], [3, 300]]],
    ['three level on the last paid rank split it with the unpaid ones', [90, 70, 50, 50, 50], [[1, 1000], [2, 500], [3, 100], [3, 100], [3, 100]]],
    ['a split rounds down to hundredths of a coin', [90, 90, 90], [[1, 600], [1, 600], [1, 600]]],
    ['level on nothing, as at the start of play, share every prize', [0, 0, 0, 0], [[1, 450], [1, 450], [1, 450], [1, 450]]],
    ['order of joining does not matter', [30, 50, 90], [[3, 300], [2, 500], [1, 1000]]],
  ];
  for (const [name, points, expected] of cases) {
    test(name, () => {
      // rankTeams() writes rank and amountWon into these objects, so the assertion reads the same
      // array again, still in input order.
      const standings = points.map((value) => ({ points: value, amountWon: 0, rank: undefined as number | undefined }));
      rankTeams(standings, prizes);
      assert.deepEqual(
        standings.map((s) => [s.rank, s.amountWon]),
        expected,
      );
    });
  }

  // 100 / 3 is cut to 33.33, so 99.99 is paid in all; rounding up to 33.34 would pay 100.02, more
  // than the prize.
  test('uneven splits never pay out more than the prizes', () => {
    const standings = [0, 0, 0].map((points) => ({ points, amountWon: 0, rank: undefined as number | undefined }));
    rankTeams(standings, [{ rank: 1, amount: 100 }]);
    assert.deepEqual(standings.map((s) => s.amountWon), [33.33, 33.33, 33.33]);
  });

  // The plain split would be (100 + 300) / 2 = 200 each, but both teams stand at rank 1, which
  // pays 100, so the share is capped there.
  test('a split never pays more than the shared rank, even in a table that rises', () => {
    const standings = [0, 0].map((points) => ({ points, amountWon: 0, rank: undefined as number | undefined }));
    rankTeams(standings, [{ rank: 1, amount: 100 }, { rank: 2, amount: 300 }]);
    assert.deepEqual(standings.map((s) => s.amountWon), [100, 100]);
  });

  // Ranks do not depend on prizes: the team still gets rank 1, and its winnings stay 0.
  test('a contest without prizes pays nobody', () => {
    const standings = [{ points: 10, amountWon: 0 }];
    rankTeams(standings, []);
    assert.deepEqual(standings, [{ points: 10, amountWon: 0, rank: 1 }]);
  });
});

async function arjun() {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  return (path: string, body: Json = {}) => post(app, path, body, token).then(({ json }) => json);
}

/**
 * Rounds to hundredths, since adding fractions such as 33.33 in floating point can leave a tiny
 * remainder that would fail a strict comparison.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

describe('every screen tells the same story', () => {
  test('spots left, team counts, ranks and winnings agree across the calls of each of his contests', async () => {
    const ask = await arjun();
    const cards: Json[] = (await ask('/admin/matches/getMatchesByUser')).matchesDtoList;
    // Only cricket is compared, because the football match's counts mention an entry that has no
    // fixture.
    const cricket = cards.filter((card) => card.sportType === 'Cricket');
    // Guards the loop below, which would pass without checking anything if no cards came back.
    assert.ok(cricket.length >= 9);
    const transactions: Json[] = (await ask('/admin/contestJoined/getContestTransaction')).contestJoinedDtoList;

    for (const card of cricket) {
      const mine = await ask('/admin/contestJoined/getUserContests', { matchId: card.recordId });
      assert.equal(card.amountWon, mine.totalWinningAmount, `${card.recordId}: the card's winnings are his contests'`);
      assert.equal(card.contestCount, mine.contestJoinedDtoList.length, `${card.recordId}: contests`);
      const teams = await ask('/admin/userTeams/getUserTeamsDetails', { matchId: card.recordId });
      assert.equal(card.teamCount, teams.userTeamsDtoList.length, `${card.recordId}: teams`);

      for (const entry of mine.contestJoinedDtoList as Json[]) {
        const where = `${card.recordId} ${entry.contestId}`;
        const board: Json[] = (await ask('/admin/contestJoined/getContestLeaderBoard', { contestId: entry.contestId, matchId: card.recordId })).contestJoinedDtoList;
        const { contests: groups } = await ask('/admin/contest/getedit', { recordId: entry.contestId, matchId: card.recordId });
        // The contests come grouped under keys; the one asked for is taken as the first of the
        // first group.
        const [contest] = Object.values(groups as Record<string, Json[]>)[0];
        assert.equal(contest.maxTeams - contest.remainingSlots, board.length, `${where}: spots taken are the teams on its leaderboard`);
        assert.equal(entry.contestDto.remainingSlots, contest.remainingSlots, where);

        const his = board.filter((row) => row.userId === 'usr_1001');
        assert.equal(his.length, entry.userTeamsDtos.length, where);
        assert.equal(entry.amountWon, sum(his.map((row) => row.amountWon ?? 0)), `${where}: his winnings are his rows'`);
        for (const team of entry.userTeamsDtos as Json[]) {
          // For a match without ranks both sides are undefined, which counts as agreement.
          assert.equal(team.rank, his.find((row) => row.userTeamsDto.recordId === team.recordId)?.rank, `${where} ${team.teamName}`);
        }
        // The history covers every match and was fetched once, so it is narrowed to this contest
        // and its winnings are added up.
        const paid = transactions.filter((move) => move.contestId === entry.contestId);
        assert.equal(sum(paid.map((move) => move.amountWon)), entry.amountWon, `${where}: the history's winnings`);
      }
    }
  });

  test('on every leaderboard ranks follow points and nobody wins more than his rank pays', async () => {
    const ask = await arjun();
    const rows = await backend.db().select().from(contests);
    let ranked = 0;
    for (const contest of rows) {
      const board: Json[] = (await ask('/admin/contestJoined/getContestLeaderBoard', { contestId: contest.recordId })).contestJoinedDtoList;
      for (const row of board) {
        if (row.rank === undefined) continue;
        ranked += 1;
        // Only strictly better teams count, so level teams share a rank and the next one skips:
        // with 90, 90 and 50 the last has two better and is third.
        const better = board.filter((other) => other.points > row.points).length;
        assert.equal(row.rank, better + 1, `${contest.recordId}: rank of ${row.userTeamsDto.recordId}`);
        // A rank without a prize row pays 0, so a team there must have won nothing.
        const pays = contest.prizes.find((prize) => prize.rank === row.rank)?.amount ?? 0;
        assert.ok(row.amountWon <= pays, `${contest.recordId}: ${row.amountWon} at rank ${row.rank} over ${pays}`);
        assert.equal(row.hasAmountWon, row.amountWon > 0);
      }
      // Unranked rows count as Infinity and so must come after the ranked ones. On a board with no
      // ranks the comparison gives NaN, which sort treats as equal, leaving the order as it was.
      const ranks = board.map((row) => row.rank ?? Infinity);
      assert.deepEqual(ranks, [...ranks].sort((a, b) => a - b), `${contest.recordId}: best first`);
    }
    // Rows without a rank are skipped above, so this makes sure enough were really checked.
    assert.ok(ranked > 60, `${ranked} ranked teams`);
  });

  // An undefined value here means the field is absent from the JSON answer.
  const states: [string, string, string, (row: Json) => void][] = [
    ['live: ranks and what each team is winning', 'mat_2101', 'con_4702', (row) => assert.equal(typeof row.rank, 'number')],
    ['abandoned: no ranks and no winnings', 'mat_2203', 'con_5101', (row) => assert.deepEqual([row.rank, row.amountWon], [undefined, 0])],
    ['upcoming: no ranks, no points', 'mat_2001', 'con_4006', (row) => assert.deepEqual([row.rank, row.points], [undefined, undefined])],
  ];
  for (const [name, matchId, contestId, check] of states) {
    test(`a contest of a match ${name}`, async () => {
      const ask = await arjun();
      const board: Json[] = (await ask('/admin/contestJoined/getContestLeaderBoard', { contestId, matchId })).contestJoinedDtoList;
      // An empty board would let forEach() pass without running the check.
      assert.ok(board.length > 1);
      board.forEach(check);
    });
  }

  test('his winnings while live: second in the Mega Contest (25000) and in Quick Ten (120)', async () => {
    const ask = await arjun();
    const mine = await ask('/admin/contestJoined/getUserContests', { matchId: 'mat_2101' });
    assert.deepEqual(
      (mine.contestJoinedDtoList as Json[]).map((entry) => [entry.contestId, entry.rank, entry.amountWon]),
      [
        ['con_4701', 2, 25000],
        ['con_4702', 2, 120],
      ],
    );
    assert.equal(mine.totalWinningAmount, 25120);
  });
});

describe('a contest of 5,000 teams', () => {
  test('its leaderboard comes whole and ranked, from a few queries', async () => {
    await fillContest(backend.db(), { contestId: 'con_5002', entries: 5000 });
    const app = backend.app();
    // Signing in happens before the counting starts, so its statements are not part of the limit.
    const { token } = await signIn(app, { mobileNumber: '9876543210' });
    // Every statement of the answer, the token check and the match clock's included.
    const { result: answer, statements } = await countStatements(backend.db(), () =>
      post(app, '/admin/contestJoined/getContestLeaderBoard', { contestId: 'con_5002', matchId: 'mat_2202' }, token),
    );
    const board: Json[] = answer.json.contestJoinedDtoList;
    // The 5,000 crowd teams plus five already in the contest.
    assert.equal(board.length, 5005);
    // A fixed limit, whatever the number of teams: one query per team would run to thousands.
    assert.ok(statements <= 12, `${statements} statements`);
    assert.ok(board.every((row) => row.userTeamsDto.players.length === 12 && typeof row.rank === 'number'));
    assert.equal(board[0].rank, 1);
    assert.ok(board.every((row, i) => i === 0 || board[i - 1].points >= row.points));
    // The Mega Contest's 100 paid ranks, 2,60,000 in all, paid out in full and no more.
    const paid = sum(board.map((row) => row.amountWon));
    // Splits are rounded down, so the total may fall short by fractions, but by less than one coin
    // and never above the table.
    assert.ok(paid <= 260000 && paid > 259999, String(paid));
  });

  test('the crowd\'s teams carry the fingerprint a save would give them', async () => {
    // The crowd's ids start again at 00001 and exactly 20 teams are expected, so this needs a
    // database without the previous test's crowd.
    await fillContest(backend.db(), { contestId: 'con_5002', entries: 20 });
    const teams = await backend.db().select().from(userTeams).where(like(userTeams.recordId, 'ut_crowd_%'));
    assert.equal(teams.length, 20);
    for (const team of teams) {
      // fillContest() strips false flags from the stored picks, so they are put back before
      // hashing; the pick is spread last so that its own true flags win.
      const picks = team.picks.map((pick) => ({ captain: false, viceCaptain: false, impactPlayer: false, ...pick }));
      assert.equal(team.fingerprint, fingerprint(picks), team.recordId);
    }
    const [one] = await backend.db().select().from(userTeams).where(eq(userTeams.recordId, 'ut_crowd_00001'));
    assert.equal(one.picks.length, 12);
  });
});
