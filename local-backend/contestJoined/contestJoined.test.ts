/*
 * Drives the contest entry routes as one signed-in user, usr_1001, and checks the answers against
 * his coin balance, ledger and match counts in the database. Requests go through the `ask`
 * function that `arjun` returns; `backend.db()` reaches the same data to arrange a case beforehand
 * or inspect it afterwards. The cases move from joining, with its refusals and races, to the
 * listings and leaderboard, then to further teams and swaps. The expected numbers rest on the
 * fixtures, such as his opening balance of 2500, so changing those changes the results here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { and, eq } from 'drizzle-orm';

import { contests } from '../contests/schema';
import { userMatchStats } from '../matches/schema';
import { actingUserTests, assertMatch, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { users } from '../users/schema';
import { balanceOf, transactionsOf } from '../wallet/coins';

import { contestJoinedTeams } from './schema';

const backend = testBackend();

/**
 * By default this enters ut_5001 into con_4009 at its fee of 40, a join that succeeds. `entry` is
 * spread last, so a case states only the fields in which it differs.
 */
const joinBody = (entry: Json) => ({
  contestJoinedDtoList: [{ matchId: 'mat_2001', userId: 'usr_1001', contestId: 'con_4009', userTeamsIds: ['ut_5001'], entryFee: 40, ...entry }],
});

tokenGuardTests(backend, [
  ['/admin/contestJoined/edit', joinBody({})],
  ['/admin/contestJoined/getUserContests', { matchId: 'mat_2001' }],
  ['/admin/contestJoined/getContestLeaderBoard', { contestId: 'con_4009', matchId: 'mat_2001' }],
  ['/admin/contestJoined/getContestTransaction', {}],
  ['/admin/contestJoined/getUserTeamSwap', { recordId: 'cj_6001', userTeamId: 'ut_5002' }],
]);
actingUserTests(backend, [
  ['/admin/contestJoined/getContestTransaction', { userId: 'usr_1002' }],
  ['/admin/contestJoined/edit', joinBody({ userId: 'usr_1002' })],
  ['/admin/contestJoined/getUserContests', { matchId: 'mat_2001', userId: 'usr_1002' }],
]);

/**
 * Signs him in and returns a poster bound to his app and token, so a test can make several
 * requests in one session.
 */
async function arjun() {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  return (path: string, body: Json) => post(app, path, body, token);
}

const ARJUN = 'usr_1001';
const join = (ask: Awaited<ReturnType<typeof arjun>>, entry: Json) => ask('/admin/contestJoined/edit', joinBody(entry));

test('a join enters the teams, takes the contest\'s fee for each and updates his match counts', async () => {
  const ask = await arjun();
  // The teams go in reverse on purpose: the join's answer repeats the order sent, while the
  // listing further down gives ut_5001 before ut_5002.
  const { status, json } = await join(ask, { userTeamsIds: ['ut_5002', 'ut_5001'] });
  assert.equal(status, 200);
  assertMatch(json, {
    success: true,
    contestJoinedDtoList: [{ contestId: 'con_4009', matchId: 'mat_2001', userId: ARJUN, userTeamsIds: ['ut_5002', 'ut_5001'], entryFee: 40 }],
  });

  const db = backend.db();
  // Two teams at 40 coins cost 80, and 2500 - 80 = 2420. The ledger holds this as a single payment
  // of -80 for the join, not one for each team.
  assert.equal(await balanceOf(db, ARJUN), 2420);
  const [paid] = await transactionsOf(db, ARJUN);
  assertMatch(paid, { kind: 'join', amount: -80, balanceAfter: 2420, reference: 'con_4009' });
  const [stats] = await db.select().from(userMatchStats).where(and(eq(userMatchStats.userId, ARJUN), eq(userMatchStats.matchId, 'mat_2001')));
  // `contestCount` is 2 because he was already in con_4006 of this match. Both counts are
  // recounted from the stored teams and joins, inside the join's transaction.
  assertMatch(stats, { teamCount: 2, contestCount: 2 });

  const mine = await ask('/admin/contestJoined/getUserContests', { userId: ARJUN, matchId: 'mat_2001' });
  assert.deepEqual(mine.json.contestJoinedDtoList.map((entry: Json) => [entry.contestId, entry.userTeamsIds]), [
    ['con_4006', ['ut_5001']],
    ['con_4009', ['ut_5001', 'ut_5002']],
  ]);
});

// The total is 0 × 2 = 0, and `joinContest` calls `debit` only for a total above zero, so the
// ledger gets no row at all, not even one of zero coins.
test('a free contest takes no coins', async () => {
  const ask = await arjun();
  const { json } = await join(ask, { contestId: 'con_4008', entryFee: 0, userTeamsIds: ['ut_5001', 'ut_5002'] });
  assert.equal(json.success, true, json.message);
  assert.equal(await balanceOf(backend.db(), ARJUN), 2500);
  assert.deepEqual(await transactionsOf(backend.db(), ARJUN), []);
});

/**
 * A change made to the fixtures before the request, for cases that the stored data does not offer
 * by itself.
 */
type Setup = (db: ReturnType<typeof backend.db>) => Promise<unknown>;
const none: Setup = async () => {};
const setContest = (values: Partial<typeof contests.$inferInsert>): Setup => (db) => db.update(contests).set(values).where(eq(contests.recordId, 'con_4009'));
const setBalance = (balance: number): Setup => (db) => db.update(users).set({ balance }).where(eq(users.recordId, ARJUN));

/**
 * The checks stop at the first failure, so a case must pass all those before its own. The plan
 * case sends con_4004's fee of 199 because the fee is compared before the plan. In con_4006 the
 * limit is one team: ut_5001 is refused by name, since that check comes first, and ut_5002 then
 * finds no room. The balance of 79 is one coin short of two fees of 40.
 */
const refusals: [string, Json, string, Setup?][] = [
  ['no team', { userTeamsIds: [] }, 'No team selected'],
  ['a team twice', { userTeamsIds: ['ut_5001', 'ut_5001'] }, 'Each team can join a contest only once'],
  ['an unknown contest', { contestId: 'con_9999' }, 'Contest not found'],
  ['a contest of another match', { matchId: 'mat_2002' }, 'Contest not found'],
  ['a started match', { contestId: 'con_4701', matchId: 'mat_2101', userTeamsIds: ['ut_5004'], entryFee: 49 }, 'This match has already started'],
  ['a match closed for entries', { contestId: 'con_4501', matchId: 'mat_2003', entryFee: 49 }, 'This match is closed for new entries'],
  ['a fee other than the contest\'s', { entryFee: 4 }, 'The entry fee of this contest has changed'],
  ['a plan above his', { contestId: 'con_4004', entryFee: 199 }, 'Subscribe to the Gold plan to join this contest'],
  ['another user\'s team', { userTeamsIds: ['ut_5012'] }, 'Team not found'],
  ['an unknown team', { userTeamsIds: ['ut_9999'] }, 'Team not found'],
  ['a team of another match', { userTeamsIds: ['ut_5003'] }, 'This team is for another match'],
  ['a team already in', { contestId: 'con_4006', entryFee: 50 }, 'T1 has already joined this contest'],
  ['more teams than a user may enter', { contestId: 'con_4006', entryFee: 50, userTeamsIds: ['ut_5002'] }, 'You cannot add more teams to this contest'],
  ['more teams than the limit at once', { userTeamsIds: ['ut_5001', 'ut_5002'] }, 'You can join this contest with at most 1 team', setContest({ maxTeamsPerUser: 1 })],
  ['a full contest', { contestId: 'con_4007', entryFee: 100 }, 'This contest is full'],
  // Friends League holds priya's team: two spots leave one.
  ['more teams than spots', { userTeamsIds: ['ut_5001', 'ut_5002'] }, 'Only 1 spot left in this contest', setContest({ maxTeams: 2 })],
  ['a short balance', { userTeamsIds: ['ut_5001', 'ut_5002'] }, 'Insufficient balance', setBalance(79)],
];
for (const [name, entry, message, setup = none] of refusals) {
  test(`a join is refused for ${name}, and nothing changes`, async () => {
    const ask = await arjun();
    await setup(backend.db());
    // Read after the setup, which may itself set the balance: in the short-balance case the figure
    // to keep is 79, not 2500.
    const before = await balanceOf(backend.db(), ARJUN);
    const { status, json } = await join(ask, entry);
    // A refusal is an ordinary answer with status 200 and `success: false`; the app gets the
    // reason from `message`.
    assert.deepEqual([status, json], [200, { success: false, message }]);
    assert.equal(await balanceOf(backend.db(), ARJUN), before);
    assert.deepEqual(await transactionsOf(backend.db(), ARJUN), []);
  });
}

test('a malformed join is a bad request', async () => {
  const ask = await arjun();
  // These bodies have the wrong shape: no list, a string for the team ids, an empty contest id, a
  // fee sent as text. They get 400, whereas an empty list of teams is well formed and is refused
  // with a message.
  for (const body of [{}, joinBody({ userTeamsIds: 'ut_5001' }), joinBody({ contestId: '' }), joinBody({ entryFee: '40' })]) {
    assert.equal((await ask('/admin/contestJoined/edit', body)).status, 400, JSON.stringify(body));
  }
});

/**
 * Each setup leaves enough for exactly one join: a limit of two spots with one taken, or coins for
 * one fee of 40. The second join waits for the lock on the contest row and then counts what the
 * first has committed, so it finds 0 spots left and hears that the contest is full.
 */
const races: [string, Setup, string][] = [
  ['the last spot', setContest({ maxTeams: 2 }), 'This contest is full'],
  ['the last fee', setBalance(40), 'Insufficient balance'],
];
for (const [name, setup, message] of races) {
  test(`two joins at once for ${name}: one gets in, the other is refused`, async () => {
    const ask = await arjun();
    await setup(backend.db());
    // Two different teams, so that the loser is turned away for the spot or the fee and not
    // because its team is already in.
    const answers = await Promise.all([join(ask, { userTeamsIds: ['ut_5001'] }), join(ask, { userTeamsIds: ['ut_5002'] })]);
    // Either request may get the lock first. Sorting the two results makes the check independent
    // of which one won.
    assert.deepEqual(answers.map((a) => a.json.success).sort(), [false, true]);
    assert.equal(answers.find((a) => !a.json.success)?.json.message, message);
    const mine = await ask('/admin/contestJoined/getUserContests', { matchId: 'mat_2001' });
    assert.equal(mine.json.contestJoinedDtoList.find((e: Json) => e.contestId === 'con_4009').userTeamsIds.length, 1);
  });
}

test('the same team sent twice at once enters once and is paid once', async () => {
  const ask = await arjun();
  const answers = await Promise.all([join(ask, {}), join(ask, {})]);
  assert.deepEqual(answers.map((a) => a.json.success).sort(), [false, true]);
  // One fee was taken: 2500 - 40 = 2460. The request served second finds ut_5001 already in the
  // contest and stops before the debit.
  assert.equal(await balanceOf(backend.db(), ARJUN), 2460);
});

test('getUserContests merges his joins per contest with his teams, best rank and winnings', async () => {
  const ask = await arjun();
  const { json } = await ask('/admin/contestJoined/getUserContests', { matchId: 'mat_2201' });
  const [league, practice] = json.contestJoinedDtoList;
  // T2 first (1000) and T1 third (300) of the 1000, 500, 300 prizes.
  assertMatch(league, {
    recordId: 'cj_6007',
    contestId: 'con_4901',
    userTeamsIds: ['ut_5007', 'ut_5008', 'ut_5009'],
    entryFee: 40,
    amountWon: 1300,
    hasAmountWon: true,
    rank: 1,
    contestDto: { recordId: 'con_4901', contestJoinedCount: 3 },
  });
  assert.deepEqual(league.userTeamsDtos.map((t: Json) => t.teamName), ['T1', 'T2', 'T3']);
  // Only the shape of the time is checked here, a local date and time without a zone.
  assert.match(league.creationTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  assertMatch(practice, { contestId: 'con_4902', amountWon: 0, hasAmountWon: false, rank: 2 });
  // He has no join in this match, so the answer is an empty list and not an error.
  assert.deepEqual((await ask('/admin/contestJoined/getUserContests', { matchId: 'mat_2007' })).json.contestJoinedDtoList, []);
});

test('before the start the leaderboard shows only names of other users and their teams', async () => {
  const ask = await arjun();
  // He has to join first: con_4009 starts with only priya's team, and the test needs one of each
  // kind to compare.
  await join(ask, {});
  const { json } = await ask('/admin/contestJoined/getContestLeaderBoard', { contestId: 'con_4009', matchId: 'mat_2001' });
  // Before the start the list is not sorted by rank. It keeps the order of joining, so priya's
  // earlier entry comes first.
  const [priya, mine] = json.contestJoinedDtoList;
  // Compared with `deepEqual` so that an extra field fails the test. Her picks, her name and the
  // id inside `userDto` must not reach another user while teams can still be changed.
  assert.deepEqual([priya.userTeamsDto, priya.userDto], [{ recordId: 'ut_5012', teamName: 'T1' }, { username: 'priya_m' }]);
  assert.equal(priya.userId, 'usr_1004');
  // Rank, points and winnings are added to an entry only once the match has started, so the
  // property is absent here.
  assert.equal(priya.rank, undefined);
  assertMatch(mine, { userId: ARJUN, userDto: { recordId: ARJUN, username: 'arjun_k' }, userTeamsDto: { recordId: 'ut_5001', teamName: 'T1' } });
  assert.equal(mine.userTeamsDto.players.length, 12, 'his own team comes whole');
});

test('after the start every team comes whole, by rank', async () => {
  const ask = await arjun();
  const { json } = await ask('/admin/contestJoined/getContestLeaderBoard', { contestId: 'con_5001', matchId: 'mat_2202' });
  const list: Json[] = json.contestJoinedDtoList;
  assert.equal(list.length, 10);
  // Points fall from 498 to 366.25. The two teams level on 373 share rank 3 and use up rank 4 as
  // well, so the next team is fifth.
  assertMatch(list.slice(0, 5), [
    { userId: 'usr_1004', rank: 1, amountWon: 250, hasAmountWon: true, userTeamsDto: { recordId: 'ut_5014', points: 498 } },
    { userId: 'usr_1101', rank: 2, amountWon: 120, points: 404.75 },
    // Level on points: one rank, and the prizes of ranks 3 and 4 (80 and none) split.
    { userId: 'usr_1102', rank: 3, amountWon: 40, points: 373 },
    { userId: 'usr_1103', rank: 3, amountWon: 40, points: 373 },
    { userId: ARJUN, rank: 5, amountWon: 0, hasAmountWon: false, userTeamsDto: { recordId: 'ut_5010', points: 366.25 } },
  ]);
  assert.ok(list.every((entry) => entry.userTeamsDto.players.length === 12));
  // The contest exists but belongs to mat_2202. Naming another match gives an empty list, not that
  // contest's teams.
  const elsewhere = await ask('/admin/contestJoined/getContestLeaderBoard', { contestId: 'con_5001', matchId: 'mat_2001' });
  assert.deepEqual(elsewhere.json.contestJoinedDtoList, []);
});

test('getContestTransaction lists his joins of every match newest first, with fees for all teams and winnings', async () => {
  const ask = await arjun();
  const { json } = await ask('/admin/contestJoined/getContestTransaction', { userId: ARJUN });
  const list: Json[] = json.contestJoinedDtoList;
  // The ids do not follow the clock: cj_6001 leads and cj_6005 precedes cj_6004. The list pins the
  // order by time, which sorting by id would break.
  assert.deepEqual(
    list.map((entry) => entry.recordId),
    ['cj_6001', 'cj_6005', 'cj_6004', 'cj_6102', 'cj_6101', 'cj_6006', 'cj_6008', 'cj_6007', 'cj_6012', 'cj_6011', 'cj_6009'],
  );
  const times = list.map((entry) => Date.parse(entry.creationTime));
  // Compared with a sorted copy of itself, so equal times are accepted; the list of ids above is
  // what fixes the order within them.
  assert.deepEqual(times, [...times].sort((a, b) => b - a));
  // Three teams at 40 coins each, two of them winners.
  assertMatch(list.find((entry) => entry.recordId === 'cj_6007'), {
    entryFee: 120,
    amountWon: 1300,
    hasAmountWon: true,
    matchesDto: { recordId: 'mat_2201' },
  });
  assertMatch(list.find((entry) => entry.recordId === 'cj_6008'), { entryFee: 0, amountWon: 0, hasAmountWon: false });
  assert.equal(typeof list[0].matchesDto.identifier, 'string');

  // A join made now is later than the fixtures' joins, so it must head the list. With one team its
  // fee is 40, where the three-team entry above shows 120.
  await join(ask, {});
  const after = await ask('/admin/contestJoined/getContestTransaction', {});
  assertMatch(after.json.contestJoinedDtoList[0], { contestId: 'con_4009', entryFee: 40, hasAmountWon: false });
});

test('his entries of a started match carry each team\'s standing, the entrant and his winnings in the match', async () => {
  const ask = await arjun();
  const completed = await ask('/admin/contestJoined/getUserContests', { userId: ARJUN, matchId: 'mat_2201' });
  // The total covers all his entries of the match: 1300 from con_4901 and nothing from con_4902.
  assert.equal(completed.json.totalWinningAmount, 1300);
  assertMatch(completed.json.contestJoinedDtoList[0], {
    contestId: 'con_4901',
    amountWon: 1300,
    hasAmountWon: true,
    rank: 1,
    userDto: { recordId: ARJUN, username: 'arjun_k' },
  });
  // Each team keeps its own rank here, 3, 1 and 4, while the entry's rank above is the lowest of
  // them, 1.
  assert.deepEqual(
    completed.json.contestJoinedDtoList[0].userTeamsDtos.map((team: Json) => [team.teamName, team.rank, typeof team.points]),
    [['T1', 3, 'number'], ['T2', 1, 'number'], ['T3', 4, 'number']],
  );

  // In review: T2 second of eight is winning 200, T1 sixth nothing; each with its rank's movement.
  const live = await ask('/admin/contestJoined/getUserContests', { userId: ARJUN, matchId: 'mat_2102' });
  assert.equal(live.json.totalWinningAmount, 200);
  assert.deepEqual(
    live.json.contestJoinedDtoList[0].userTeamsDtos.map((team: Json) => [team.teamName, team.rank, team.rankStatus]),
    [['T1', 6, 'Up'], ['T2', 2, 'Same']],
  );
});

test('his entries of an upcoming match come with their teams, each with its own place, and their contests whole', async () => {
  const ask = await arjun();
  const { json } = await ask('/admin/contestJoined/getUserContests', { userId: ARJUN, matchId: 'mat_2005' });
  const [four, practice] = json.contestJoinedDtoList;
  // The fee stays 99 for an entry of four teams, because this listing gives the contest's fee for
  // one team; `getContestTransaction` is the one that multiplies it. The four teams are the only
  // ones in, so 2000 - 4 = 1996 slots remain.
  assertMatch(four, {
    recordId: 'cj_6101',
    contestId: 'con_4601',
    entryFee: 99,
    isGuaranteed: true,
    contestDto: { recordId: 'con_4601', entryFee: 99, maxTeamsPerUser: 5, contestJoinedCount: 4, maxTeams: 2000, remainingSlots: 1996, winPercentage: 2.5 },
  });
  assert.deepEqual(four.contestDto.maxRankPrice[0], { rank: 1, amount: 40000 });
  assert.deepEqual(four.userTeamsDtos.map((team: Json) => [team.teamName, team.matchId, team.players.length]), [
    ['T1', 'mat_2005', 12],
    ['T2', 'mat_2005', 12],
    ['T3', 'mat_2005', 12],
    ['T4', 'mat_2005', 12],
  ]);
  const places = four.userTeamsDtos.map((team: Json) => team.contestJoinedId);
  // Each team needs a `contestJoinedId` of its own, since a swap uses it to say which team leaves.
  // Were they shared, a swap could not tell the four apart.
  assert.ok(places.every((place: unknown) => typeof place === 'string' && place.startsWith('cjt_')), String(places));
  assert.equal(new Set(places).size, 4);
  assertMatch(practice, { recordId: 'cj_6102', isGuaranteed: false, contestDto: { isFlexible: true, maxRankPrice: [], entryFee: 0, contestJoinedCount: 1 } });

  const single = await ask('/admin/contestJoined/getUserContests', { userId: ARJUN, matchId: 'mat_2001' });
  assertMatch(single.json.contestJoinedDtoList, [{ recordId: 'cj_6001', contestDto: { maxTeamsPerUser: 1, contestJoinedCount: 1 }, userTeamsDtos: [{ teamName: 'T1' }] }]);
});

/**
 * His fifth team for a contest that allows five per user and holds four of his, so it just fits.
 * Lowering either limit to 4 is enough to have it refused.
 */
const FURTHER = { contestId: 'con_4601', matchId: 'mat_2005', entryFee: 99, userTeamsIds: ['ut_5105'] };
const setTestSpecial = (values: Partial<typeof contests.$inferInsert>): Setup => (db) => db.update(contests).set(values).where(eq(contests.recordId, 'con_4601'));

test('a further team joins his entry of four for the contest\'s fee and lists with it under the first join', async () => {
  const ask = await arjun();
  const { json } = await join(ask, FURTHER);
  assert.equal(json.success, true, json.message);
  // Only the new team is charged: 2500 - 99 = 2401. The four already in are not paid for again.
  assert.equal(await balanceOf(backend.db(), ARJUN), 2401);
  const mine = await ask('/admin/contestJoined/getUserContests', { matchId: 'mat_2005' });
  const [entry] = mine.json.contestJoinedDtoList;
  // The further team is stored as a second join, yet both joins merge into one entry that carries
  // the id of the first. The count then rises from 4 to 5.
  assert.equal(entry.recordId, 'cj_6101');
  assert.equal(entry.contestDto.contestJoinedCount, 5);
  assert.deepEqual(entry.userTeamsDtos.map((team: Json) => team.teamName), ['T1', 'T2', 'T3', 'T4', 'T5']);
  assert.equal(new Set(entry.userTeamsDtos.map((team: Json) => team.contestJoinedId)).size, 5);
});

// With a limit of 4 per user his room is 4 - 4 = 0. In the second case that limit is still 5, so
// the request passes it and is stopped by the spots instead, again 4 - 4 = 0.
for (const [name, setup, message] of [
  ['his limit reached', setTestSpecial({ maxTeamsPerUser: 4 }), 'You cannot add more teams to this contest'],
  // His four teams fill four spots.
  ['a full contest', setTestSpecial({ maxTeams: 4 }), 'This contest is full'],
] as const) {
  test(`a further team is refused for ${name}, and nothing is charged`, async () => {
    const ask = await arjun();
    await setup(backend.db());
    const { json } = await join(ask, FURTHER);
    assert.deepEqual(json, { success: false, message });
    assert.equal(await balanceOf(backend.db(), ARJUN), 2500);
  });
}

const SWAP = '/admin/contestJoined/getUserTeamSwap';

/** His teams of the four-team entry (cj_6101) by name, each with its own place. */
async function testSpecialTeams(ask: Awaited<ReturnType<typeof arjun>>): Promise<[string, string][]> {
  const { json } = await ask('/admin/contestJoined/getUserContests', { userId: ARJUN, matchId: 'mat_2005' });
  const [entry] = json.contestJoinedDtoList;
  // Fails early if the first entry listed is not the one of four teams, so that the swap tests
  // never work on another contest's places.
  assert.equal(entry.recordId, 'cj_6101');
  return entry.userTeamsDtos.map((team: Json) => [team.teamName, team.contestJoinedId]);
}

const placeOf = (teams: [string, string][], name: string) => teams.find(([teamName]) => teamName === name)![1];

test('a swap puts another of his teams of the match into his entry in place of the one there', async () => {
  const ask = await arjun();
  // cj_6001 is a join's id, which matches no team's place, so the newest team of the entry leaves.
  // It holds just one, ut_5001.
  const { json } = await ask(SWAP, { recordId: 'cj_6001', userTeamId: 'ut_5002' });
  assertMatch(json, { success: true });
  const mine = await ask('/admin/contestJoined/getUserContests', { userId: ARJUN, matchId: 'mat_2001' });
  // A swap rewrites the team on the existing row. The entry keeps its id, and no second join
  // appears.
  assert.deepEqual(mine.json.contestJoinedDtoList.map((entry: Json) => [entry.recordId, entry.userTeamsIds]), [['cj_6001', ['ut_5002']]]);
});

// T5 (ut_5105) comes in; the entry lists its teams by join, then by team id.
for (const [named, outgoing, after] of [
  ['the first team\'s place', 'T1', ['T2', 'T3', 'T4', 'T5']],
  ['a middle team\'s place', 'T3', ['T1', 'T2', 'T4', 'T5']],
  ['the last team\'s place', 'T4', ['T1', 'T2', 'T3', 'T5']],
  ['the entry itself (as before)', null, ['T1', 'T2', 'T3', 'T5']],
] as const) {
  test(`a swap in his entry of four naming ${named} replaces ${outgoing ?? 'its newest team'} only`, async () => {
    const ask = await arjun();
    // The place ids are read before the swap, both to name the outgoing team and to compare with
    // afterwards.
    const before = await testSpecialTeams(ask);
    const { json } = await ask(SWAP, { recordId: outgoing === null ? 'cj_6101' : placeOf(before, outgoing), userTeamId: 'ut_5105' });
    assertMatch(json, { success: true });
    // Given only the join's id, the swap takes out the team saved last in the latest join, here
    // T4.
    const gone = outgoing ?? 'T4';
    // The others keep their places, and T5 takes the one that came free.
    const expected = after.map((name) => [name, placeOf(before, name === 'T5' ? gone : name)]);
    // Names and place ids are compared together. Replacing T3 must leave T1, T2 and T4 on their
    // own ids and give T5 the id T3 had; deleting and inserting a row would lose that.
    assert.deepEqual(await testSpecialTeams(ask), expected);
  });
}

test('a swap is refused for an entry or team not his, a team of another match or already in, and a started match', async () => {
  const ask = await arjun();
  // Place ids are looked up from the table by join and team rather than written out. The key joins
  // both ids, because one team may be entered in several contests.
  const places = new Map(
    (await backend.db().select().from(contestJoinedTeams)).map((row) => [`${row.joinedId} ${row.teamId}`, row.recordId]),
  );
  const place = (joinedId: string, teamId: string) => places.get(`${joinedId} ${teamId}`)!;
  // Entries are tried by the join's id and by a team's place, as the swap accepts either.
  // Ownership of the entry is checked first, then the match's start, then the incoming team.
  // Naming T1's place does not let T2 in, since T2 already holds another place in that contest.
  for (const [recordId, userTeamId, message] of [
    ['cj_6002', 'ut_5002', 'Contest entry not found'],
    [place('cj_6002', 'ut_5012'), 'ut_5002', 'Contest entry not found'],
    ['cjt_000000000000', 'ut_5002', 'Contest entry not found'],
    ['cj_6001', 'ut_5012', 'Team not found'],
    ['cj_6001', 'ut_5003', 'This team is for another match'],
    ['cj_6001', 'ut_5001', 'T1 has already joined this contest'],
    [place('cj_6101', 'ut_5101'), 'ut_5102', 'T2 has already joined this contest'],
    ['cj_6004', 'ut_5004', 'This match has already started'],
    [place('cj_6006', 'ut_5005'), 'ut_5006', 'This match has already started'],
  ]) {
    const { status, json } = await ask(SWAP, { recordId, userTeamId });
    assert.equal(status, 200);
    assert.deepEqual(json, { success: false, message }, `${recordId} with ${userTeamId}`);
  }
  // Without `userTeamId` the request is malformed and gets 400, unlike the refusals above, which
  // answer 200.
  const { status } = await ask(SWAP, { recordId: 'cj_6001' });
  assert.equal(status, 400);
  // One of the refused swaps named a place in the entry of four, so its teams are read again to
  // show that none has moved.
  assert.deepEqual((await testSpecialTeams(ask)).map(([name]) => name), ['T1', 'T2', 'T3', 'T4']);
});
