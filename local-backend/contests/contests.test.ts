/*
 * Checks the two contest routes against the fixture data, from the guards on token and user to
 * exact figures. The tests written out here sign in through `as`, post with that user's token and
 * read single contests out of the grouped answer with contestOf. Expected numbers follow from the
 * seeded contests, entries and plans, so a change to those fixtures has to be carried over here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { actingUserTests, assertMatch, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';

const backend = testBackend();

tokenGuardTests(backend, [
  ['/admin/contest/getContests', { matchId: 'mat_2001' }],
  ['/admin/contest/getedit', { recordId: 'con_4001', matchId: 'mat_2001' }],
]);
// Both routes pass the body's userId to assertSameUser, which is why these bodies carry one.
actingUserTests(backend, [
  ['/admin/contest/getContests', { matchId: 'mat_2001', userId: 'usr_1002' }],
  ['/admin/contest/getedit', { recordId: 'con_4001', userId: 'usr_1002' }],
]);

async function as(mobileNumber: string) {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber });
  return (path: string, body: Json) => post(app, path, body, token);
}

/**
 * Flattens the groups, so a test need not know which one holds the contest. An id that is absent
 * gives undefined despite the `!`.
 */
const contestOf = (json: Json, id: string) =>
  Object.values(json.contests as Record<string, Json[]>)
    .flat()
    .find((contest) => contest.recordId === id)!;

test('getContests: the match\'s contests by group in lobby order, with the user\'s counts and plans', async () => {
  const ask = await as('9876543210');
  const { json } = await ask('/admin/contest/getContests', { matchId: 'mat_2001', userId: 'usr_1001' });
  assert.deepEqual(Object.keys(json.contests), ['Mega-Big Prizes', 'Premium-Members Only', 'Small-Small Leagues', 'H2H-Head to Head', 'Practice-Practice']);
  assert.deepEqual(json.contests['Small-Small Leagues'].map((c: Json) => c.recordId), ['con_4006', 'con_4009']);
  assert.deepEqual([json.teamCount, json.contestJoinedCount, json.eligibleSubscription], [2, 1, 'Gold']);
  assert.deepEqual(json.subscriptionDtos.map((plan: Json) => [plan.recordId, plan.identifier]), [
    ['sub_01', 'Silver'],
    ['sub_02', 'Gold'],
    ['sub_03', 'Platinum'],
    ['sub_04', 'Diamond'],
  ]);

  // Nobody has entered, so all 10000 spots remain. The last paid rank is 100, and 100 of 10000
  // spots is 1 per cent.
  const mega = contestOf(json, 'con_4001');
  assertMatch(mega, {
    entryFee: 49,
    maxTeams: 10000,
    remainingSlots: 10000,
    filledSlots: 0,
    winningsAmount: 260000,
    winningsAmountStr: '2,60,000',
    winPercentage: 1,
    isGuaranteed: true,
    isFlexible: false,
    maxTeamsPerUser: 20,
    contestJoinedCount: 0,
    subscriptionId: null,
    status: true,
    createNewTeam: false,
  });
  // The stored prizes hold one entry per rank, so index 99 is rank 100.
  assert.equal(mega.maxRankPrice.length, 100);
  assert.deepEqual([mega.maxRankPrice[0], mega.maxRankPrice[99]], [{ rank: 1, amount: 50000 }, { rank: 100, amount: 1500 }]);

  // Spots are the entered teams: his and three others in Quick Ten, two others in Head to Head.
  assertMatch(contestOf(json, 'con_4006'), { contestJoinedCount: 1, remainingSlots: 6, filledSlots: 0.4, maxTeamsPerUser: 1 });
  assertMatch(contestOf(json, 'con_4007'), { remainingSlots: 0, filledSlots: 1 });
  // With an empty prize table the last rank and the pool both fall back to 0.
  assertMatch(contestOf(json, 'con_4008'), { entryFee: 0, maxRankPrice: [], winningsAmountStr: '0', winPercentage: 0 });
  // His Silver plan opens the Silver contest only.
  assert.deepEqual(['con_4003', 'con_4004', 'con_4005'].map((id) => [contestOf(json, id).subscriptionId, contestOf(json, id).status]), [
    ['sub_01', true],
    ['sub_02', false],
    ['sub_04', false],
  ]);
});

/**
 * Each row holds the test name, mobile number, expected counts, expected eligible tier, and the
 * expected `status` by contest id.
 */
const plans: [string, string, Json, string | null, Record<string, boolean>][] = [
  ['priya_m, Gold, 120 coins: Platinum is out of reach', '9123456780', { teamCount: 1, contestJoinedCount: 1 }, null, { con_4003: true, con_4004: true, con_4005: false }],
  ['the review account: no plan, 1000 coins buy Silver', '9999999999', { teamCount: 0, contestJoinedCount: 0 }, 'Silver', { con_4003: false }],
];
for (const [name, mobile, counts, eligible, open] of plans) {
  test(`getContests for ${name}`, async () => {
    const ask = await as(mobile);
    // No userId is sent: the counts and plan come from the token's user.
    const { json } = await ask('/admin/contest/getContests', { matchId: 'mat_2001' });
    assertMatch(json, counts);
    assert.equal(json.eligibleSubscription, eligible);
    // The id is passed as the message so that a failure names its contest.
    for (const [id, status] of Object.entries(open)) assert.equal(contestOf(json, id).status, status, id);
  });
}

test('createNewTeam: every team of his is in and the contest takes more', async () => {
  const ask = await as('9876543210');
  // One join enters both of his teams, which is all he has for this match.
  const join = await ask('/admin/contestJoined/edit', {
    contestJoinedDtoList: [{ matchId: 'mat_2001', userId: 'usr_1001', contestId: 'con_4009', userTeamsIds: ['ut_5001', 'ut_5002'], entryFee: 40 }],
  });
  assert.equal(join.json.success, true, join.json.message);
  const { json } = await ask('/admin/contest/getContests', { matchId: 'mat_2001' });
  // The 20 spots lose these 2 teams and the 1 already entered, leaving 17. createNewTeam holds
  // because 2 entered reaches his team count of 2 and is still below the limit of 4.
  assertMatch(contestOf(json, 'con_4009'), { contestJoinedCount: 2, createNewTeam: true, remainingSlots: 17 });
  assert.equal(contestOf(json, 'con_4006').createNewTeam, false, 'a single-entry contest he is in takes no more');
  // Two teams went in but the count rises only from 1 to 2, as it does not count teams.
  assert.equal(json.contestJoinedCount, 2);
});

test('getedit: the one contest in the grouped form; nothing for another match or an unknown id', async () => {
  const ask = await as('9876543210');
  const { json } = await ask('/admin/contest/getedit', { recordId: 'con_4006', matchId: 'mat_2001', userId: 'usr_1001' });
  assert.deepEqual(Object.keys(json.contests), ['Small-Small Leagues']);
  assertMatch(json.contests['Small-Small Leagues'], [{ recordId: 'con_4006', contestJoinedCount: 1 }]);
  // The first body names a real contest under another match, so the two filters together find no
  // row. The second leaves matchId out, which makes the lookup go by recordId alone.
  for (const body of [{ recordId: 'con_4006', matchId: 'mat_2002' }, { recordId: 'con_9999' }]) {
    assert.deepEqual((await ask('/admin/contest/getedit', body)).json, { success: true, contests: {} });
  }
  // Unlike matchId, recordId is required, and idIn refuses the request before any contest is
  // looked up.
  assert.equal((await ask('/admin/contest/getedit', {})).status, 400);
});
