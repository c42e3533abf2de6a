/*
 * Checks the two score calls against the fixture matches: the plain score, and the live one that
 * adds batters, bowler and the user's counts. The tests sign in through a helper that returns a
 * function bound to that token, then compare the JSON answer. The figures expected come from the
 * seeded scores, so changing those fixtures changes the results here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { actingUserTests, assertMatch, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';

const backend = testBackend();

const calls = [
  ['/admin/matches/getMatchScore', { recordId: 'mat_2101' }],
  ['/scoreCard', { recordId: 'mat_2101', userId: 'usr_1002' }],
] as const;
tokenGuardTests(backend, calls);
// Only /scoreCard compares a userId with the token's user; the other call reads just recordId.
actingUserTests(backend, [calls[1]]);

async function signedIn(mobileNumber = '9876543210') {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber });
  return (path: string, body: Json) => post(app, path, body, token);
}

test('the live score carries both sides, the batters and bowler, and the user\'s counts', async () => {
  const ask = await signedIn();
  const { status, json } = await ask('/scoreCard', { recordId: 'mat_2101', userId: 'usr_1001' });
  assert.equal(status, 200);
  assert.deepEqual([json.contestJoinedCount, json.teamCount], [2, 1]);
  assertMatch(json.matchesDtoList, [
    {
      identifier: 'MNM vs CCM',
      eventStatus: 'Live',
      team1Dto: { shortName: 'MNM', score: 176, wicket: 6, over: '20', logoPath: 'http://localhost/admin/team/logo/monsoon-mavericks.png' },
      team2Dto: { shortName: 'CCM', score: 84, wicket: 3, over: '10.2' },
      battingDtos: [{ playerName: 'Eshan Orleigh', active: false }, { playerName: 'Dev Holbrook', runs: 31, balls: 22, active: true }],
      bowlingDto: { playerName: 'Mihir Dhoraji', wickets: 1, runs: 22, overs: 3.4 },
    },
  ]);
});

test('the completed score has no batters or bowler, and a side that never batted has no figures', async () => {
  const ask = await signedIn();
  const completed = await ask('/admin/matches/getMatchScore', { recordId: 'mat_2201' });
  assertMatch(completed.json.matchesDtoList, [{ eventStatus: 'Completed', note: 'HHK won by 14 runs', team1Dto: { score: 201 } }]);
  // This route calls findScore with live false and adds no user counts, so both are absent
  // whatever the match's state.
  assert.equal(completed.json.matchesDtoList[0].battingDtos, undefined);
  assert.equal(completed.json.contestJoinedCount, undefined);

  const abandoned = await ask('/admin/matches/getMatchScore', { recordId: 'mat_2203' });
  const [record] = abandoned.json.matchesDtoList;
  // Looks for the keys themselves, since side() leaves out a null figure instead of sending null.
  assert.deepEqual(
    ['score', 'wicket', 'over'].map((key) => key in record.team2Dto),
    [false, false, false],
  );
});

test('a match not started or unknown has no score; another user gets his own counts', async () => {
  const ask = await signedIn();
  // mat_2001 exists but has not started, mat_nope has no row; findScore returns undefined for
  // both, and the route answers 200 with an empty list.
  for (const recordId of ['mat_2001', 'mat_nope']) {
    const { status, json } = await ask('/admin/matches/getMatchScore', { recordId });
    assert.equal(status, 200);
    assert.deepEqual(json.matchesDtoList, []);
  }
  const priya = await signedIn('9123456780');
  const { json } = await priya('/scoreCard', { recordId: 'mat_2101', userId: 'usr_1004' });
  // userCounts turns a missing stats row into 0 and 0, so the keys are present all the same.
  assert.deepEqual([json.contestJoinedCount, json.teamCount], [0, 0]);
});

test('a call without a match id is refused', async () => {
  const ask = await signedIn();
  const { status } = await ask('/admin/matches/getMatchScore', {});
  assert.equal(status, 400);
});
