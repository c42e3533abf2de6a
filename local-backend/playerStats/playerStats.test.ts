/*
 * Exercises /getPlayersStats through requests to the app of the test back end. The shared token
 * and acting-user checks run on one example call. The tests below go through `ask`, which signs in
 * by mobile number and posts with the token it got, so the `userId` in the body has to belong to
 * that number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { actingUserTests, assertMatch, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';

const backend = testBackend();

const calls = [['/getPlayersStats', { userId: 'usr_1002', matchId: 'mat_2201' }]] as const;
tokenGuardTests(backend, calls);
actingUserTests(backend, calls);

async function ask(body: Json, mobileNumber = '9876543210') {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber });
  return post(app, '/getPlayersStats', body, token);
}

test('the first team carries every player of the match with his figures; each pick is marked', async () => {
  const { status, json } = await ask({ userId: 'usr_1001', matchId: 'mat_2201' });
  assert.equal(status, 200);
  const [first, ...others] = json.userTeamsDtoList;
  assert.deepEqual(json.userTeamsDtoList.map((team: Json) => team.teamName), ['T1', 'T2', 'T3']);
  // Every match row of both sides, 2 x 16 = 32, and not just the players he picked.
  assert.equal(first.playerDtos.length, 32);
  assertMatch(
    first.playerDtos.find((row: Json) => row.recordId === 'pl_3201'),
    { selectedBy: 10.9, points: 48, captainBy: 0.9, viceCaptainBy: 18.1, teamDto: { shortName: 'HHK' } },
  );
  assert.ok(others.every((team: Json) => team.playerDtos === undefined));
  for (const team of json.userTeamsDtoList) {
    // `every` holds for an empty list too, so the length is checked first.
    assert.ok(team.players.length > 0 && team.players.every((pick: Json) => pick.isSelected === true));
  }
});

test('a user without a team in the match gets an empty list; the match is required', async () => {
  const none = await ask({ userId: 'usr_1004', matchId: 'mat_2201' }, '9123456780');
  assert.deepEqual(none.json, { success: true, userTeamsDtoList: [] });
  const missing = await ask({ userId: 'usr_1001' });
  assert.equal(missing.status, 400);
});
