import assert from 'node:assert/strict';
import { test } from 'node:test';

import { actingUserTests, assertMatch, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { teamPoints } from './userTeams';

const backend = testBackend();

tokenGuardTests(backend, [
  ['/admin/userTeams/getedit', { userTeamsDtoList: [{ recordId: 'ut_5001' }] }],
  ['/admin/userTeams/getUserTeamsDetails', { matchId: 'mat_2001' }],
]);
actingUserTests(backend, [['/admin/userTeams/getUserTeamsDetails', { matchId: 'mat_2001', userId: 'usr_1002' }]]);

async function asArjun() {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  return (recordId: string) => post(app, '/admin/userTeams/getedit', { userTeamsDtoList: [{ recordId }] }, token);
}

const flagged = (team: Json, flag: string) => team.players.filter((p: Json) => p[flag] === true).map((p: Json) => p.playerId);

test('getedit gives the owner his team with its sides, counts and twelve picks', async () => {
  const getTeam = await asArjun();
  const { status, json } = await getTeam('ut_5001');
  assert.equal(status, 200);
  const [team] = json.userTeamsDtoList;
  assertMatch(team, {
    recordId: 'ut_5001',
    userId: 'usr_1001',
    matchId: 'mat_2001',
    teamName: 'T1',
    name: 'arjun_k',
    points: 0,
    team1Name: 'CCM',
    team2Name: 'HHK',
    team1Count: 7,
    team2Count: 5,
    team1Color: '#0E6BA8',
    team2TextColor: '#FFFFFF',
    wicketKeeperCount: 1,
    batsManCount: 4,
    allRounderCount: 3,
    bowlerCount: 4,
  });
  assert.equal(team.players.length, 12);
  assert.deepEqual([flagged(team, 'captain'), flagged(team, 'viceCaptain'), flagged(team, 'impactPlayer')], [
    ['pl_3103'],
    ['pl_3109'],
    ['pl_3213'],
  ]);
  assertMatch(team.players[0], {
    playerId: 'pl_3101',
    playerName: 'Aarav Kestwal',
    playerImage: 'http://localhost/admin/player/picture/coastal-comets.png',
    playerRole: 'Wicketkeeper',
    teamShortName: 'CCM',
    teamID: 'tm_101',
    teamColor: '#0E6BA8',
    textColor: '#FFFFFF',
    playingStatus: 'Played Last Match|#1E88E5|#FFFFFF',
    dateOfBirth: '07/01/1993',
  });
  assert.equal(team.players[0].points, undefined, 'no points before the match');
});

test('a team of a match with line-ups out counts its unannounced picks and substitutes', async () => {
  const getTeam = await asArjun();
  const [team] = (await getTeam('ut_5003')).json.userTeamsDtoList;
  assert.deepEqual([team.unAnnouncedCount, team.substituteText], [1, 1]);
});

test('a completed team after the swap: the Impact Player came in, the player he replaced sits out', async () => {
  const getTeam = await asArjun();
  const [team] = (await getTeam('ut_5008')).json.userTeamsDtoList;
  assert.deepEqual([flagged(team, 'exImpact'), flagged(team, 'impactPlayer')], [['pl_3304'], ['pl_3312']]);
  assert.equal(team.points, 612.5);
  assert.ok(team.players.every((p: Json) => typeof p.points === 'number'));
});

test('refuses another user\'s team and leaves out an unknown one', async () => {
  const getTeam = await asArjun();
  const priyas = await getTeam('ut_5012');
  assert.deepEqual([priyas.status, priyas.json], [403, { success: false, message: 'Forbidden' }]);
  const unknown = await getTeam('ut_9999');
  assert.deepEqual(unknown.json, { success: true, userTeamsDtoList: [] });
});

test('refuses a lookup that is not a list of team ids', async () => {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  for (const body of [{}, { userTeamsDtoList: 'ut_5001' }, { userTeamsDtoList: [{}] }]) {
    const { status } = await post(app, '/admin/userTeams/getedit', body, token);
    assert.equal(status, 400, JSON.stringify(body));
  }
});

test('team points: captain twice, vice-captain one and a half times, the flagged Impact Player out', () => {
  const pick = (points: number | undefined, flags: Json = {}) => ({
    points,
    captain: false,
    viceCaptain: false,
    impactPlayer: false,
    ...flags,
  });
  assert.equal(
    teamPoints([pick(10, { captain: true }), pick(10, { viceCaptain: true }), pick(7.25), pick(undefined), pick(50, { impactPlayer: true })]),
    42.25,
  );
});

test('getUserTeamsDetails gives the token\'s user his own teams of the match, oldest first', async () => {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  const mine = await post(app, '/admin/userTeams/getUserTeamsDetails', { matchId: 'mat_2001', userId: 'usr_1001' }, token);
  assert.deepEqual(mine.json.userTeamsDtoList.map((team: Json) => team.recordId), ['ut_5001', 'ut_5002']);
  assert.equal(mine.json.userTeamsDtoList[1].players.length, 12);
  const none = await post(app, '/admin/userTeams/getUserTeamsDetails', { matchId: 'mat_2006' }, token);
  assert.deepEqual(none.json, { success: true, userTeamsDtoList: [] }, "priya_m's team of mat_2006 is not his");
  const missing = await post(app, '/admin/userTeams/getUserTeamsDetails', {}, token);
  assert.equal(missing.status, 400);
});
