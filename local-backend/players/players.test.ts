/*
 * Checks the player lookups, the picture route and a match's line-up by sending requests to the
 * app and comparing the answers with the fixture players and matches. Signed-in calls go through
 * `asArjun`, which gets a token once and reuses it. The expected ids, counts and statuses follow
 * from how the fixtures are laid out, so a change there has to be carried over here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertMatch, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';

const backend = testBackend();

tokenGuardTests(backend, [
  ['/admin/player/getPlayerData', { playerDtoList: [{ recordId: 'pl_3101' }] }],
  ['/admin/player/getedit', { playerDtoList: [{ recordId: 'pl_3101' }] }],
]);

/**
 * `ask` keeps one app and one token for all its calls. The app is handed out as well, for requests
 * that need no token or another user's.
 */
async function asArjun() {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  return { app, ask: (path: string, body: Json) => post(app, path, body, token) };
}

test('the player card gets the player with his side, logo, picture and recent points', async () => {
  const { app, ask } = await asArjun();
  const { status, json } = await ask('/admin/player/getPlayerData', { playerDtoList: [{ recordId: 'pl_3101' }] });
  assert.equal(status, 200);
  assert.equal(json.success, true);
  const [player] = json.playerDtoList;
  assertMatch(player, {
    recordId: 'pl_3101',
    identifier: 'Aarav Kestwal',
    shortName: 'A Kestwal',
    playerRole: 'Wicketkeeper',
    teamId: 'tm_101',
    teamDto: { shortName: 'CCM', logoPath: 'http://localhost/admin/team/logo/coastal-comets.png' },
    playerImagePath: 'http://localhost/admin/player/picture/coastal-comets.png',
    dob: '07/01/1993',
    overAllPoint: 216.5,
  });
  assert.deepEqual(player.playerDatas.pl_3101[0], { matchName: 'CCM vs HHK', points: 117 });
  // Without a `matchId` no match row is looked up, so the status and share fields are never spread
  // into the record.
  assert.equal(player.playingStatus, undefined, 'no match asked, no status');

  // The record holds a full address, of which only the path is requested, and without a token, as
  // image views send none.
  const picture = await app.request(new URL(player.playerImagePath).pathname);
  assert.equal(picture.headers.get('Content-Type'), 'image/png');
});

test('a player without a picture or recent matches leaves them out', async () => {
  const { ask } = await asArjun();
  const { json } = await ask('/admin/player/getPlayerData', { playerDtoList: [{ recordId: 'pl_3116' }] });
  const [player] = json.playerDtoList;
  assert.equal(player.playerImagePath, undefined);
  assert.deepEqual(player.playerDatas, { pl_3116: [] });
  // The sum over no matches starts from 0, so the field stays a number and is not left out.
  assert.equal(player.overAllPoint, 0);
});

test('getedit answers in the order asked, with each player\'s status in the match named', async () => {
  const { ask } = await asArjun();
  const body = {
    playerDtoList: [
      { recordId: 'pl_3307', matchId: 'mat_2002' },
      { recordId: 'pl_3411', matchId: 'mat_2002' },
      { recordId: 'pl_3999', matchId: 'mat_2002' },
      { recordId: 'pl_3301' },
    ],
  };
  const { json } = await ask('/admin/player/getedit', body);
  // Four asked, three answered: the unknown pl_3999 is dropped without an error, while pl_3301,
  // asked without a match, keeps its place and merely lacks a status.
  assert.deepEqual(
    json.playerDtoList.map((p: Json) => [p.recordId, p.playingStatus]),
    [
      ['pl_3307', 'Unannounced|#FF5656|#FFFFFF'],
      ['pl_3411', 'Impact Sub|#8E44AD|#FFFFFF'],
      ['pl_3301', undefined],
    ],
  );
  assert.equal(typeof json.playerDtoList[0].selectedBy, 'number');
});

test('an Impact Player lookup without an id, or an empty list, answers no players', async () => {
  const { ask } = await asArjun();
  // An entry with a missing or empty id is skipped rather than refused, so all three lists come
  // down to asking for nobody.
  for (const playerDtoList of [[{}], [{ recordId: '' }], []]) {
    const { status, json } = await ask('/admin/player/getedit', { playerDtoList });
    assert.equal(status, 200);
    assert.deepEqual(json, { success: true, playerDtoList: [] });
  }
});

test('refuses a lookup that is not a list of players', async () => {
  const { ask } = await asArjun();
  // In turn: no list at all, a text in place of the list, an id that is not text, and an entry
  // that is not an object.
  for (const body of [{}, { playerDtoList: 'pl_3101' }, { playerDtoList: [{ recordId: 7 }] }, { playerDtoList: ['pl_3101'] }]) {
    const { status } = await ask('/admin/player/getedit', body);
    assert.equal(status, 400, JSON.stringify(body));
  }
});

test('serves only picture files from the picture folder', async () => {
  const app = backend.app();
  // The first name fits the file pattern and fails only when the file is read. The second keeps
  // its slash encoded so that it reaches the route as one path segment, where the pattern turns it
  // down.
  for (const path of ['/admin/player/picture/nobody.png', '/admin/player/picture/..%2Fschema.ts']) {
    assert.equal((await app.request(path)).status, 404, path);
  }
});

test('the line-up of a match groups its players by status, labelled groups first', async () => {
  const { ask } = await asArjun();
  const { status, json } = await ask('/admin/matches/getPlayerLineup', { matchId: 'mat_2002' });
  assert.equal(status, 200);
  const keys = Object.keys(json.playersMap);
  // Keys carry label and colour only; the text colour, the third part of a stored status, is
  // dropped. Their order is the rank of the label, here 0, 2 and 3.
  assert.deepEqual(keys, ['Announced|#00B347', 'Impact Sub|#8E44AD', 'Unannounced|#FF5656']);
  const all = Object.values(json.playersMap).flat() as Json[];
  assert.equal(all.length, 32);
  // Eleven announced a side make 22; two Impact Subs and three unannounced a side add 4 and 6,
  // which gives the 32 above.
  assert.equal(json.playersMap['Announced|#00B347'].length, 22);
  // Players are read by ascending id and grouping keeps that order, so the lowest announced id
  // leads its group.
  assertMatch(json.playersMap['Announced|#00B347'][0], { recordId: 'pl_3301', playerRole: 'Wicketkeeper', teamDto: { shortName: 'DSD' } });
  assert.equal(typeof all[0].selectedBy, 'number');
  assert.equal(typeof all[0].overAllPoint, 'number');

  const notOut = await ask('/admin/matches/getPlayerLineup', { matchId: 'mat_2001' });
  assert.deepEqual(Object.keys(notOut.json.playersMap), ['Played Last Match|#1E88E5', 'ZZZ|#9E9E9E']);
});

test('a line-up asked with a saved team marks exactly its twelve, for its owner only', async () => {
  const { app, ask } = await asArjun();
  const { status, json } = await ask('/admin/matches/getPlayerLineup', { matchId: 'mat_2001', recordId: 'ut_5001' });
  assert.equal(status, 200);
  const all = Object.values(json.playersMap).flat() as Json[];
  const marked = all.filter((p) => p.isSelected === true).map((p) => p.recordId);
  const saved = await ask('/admin/userTeams/getedit', { userTeamsDtoList: [{ recordId: 'ut_5001' }] });
  const picks = (saved.json.userTeamsDtoList[0].players as Json[]).map((p) => p.playerId);
  assert.equal(marked.length, 12);
  // The line-up runs by status group and the saved team in its own order, so both id lists are
  // sorted before they are compared.
  assert.deepEqual([...marked].sort(), [...picks].sort());
  // With a saved team the players not picked carry an explicit false; without one, as asked next,
  // the field is absent from all.
  assert.ok(all.every((p) => typeof p.isSelected === 'boolean'));

  const plain = await ask('/admin/matches/getPlayerLineup', { matchId: 'mat_2001' });
  assert.ok((Object.values(plain.json.playersMap).flat() as Json[]).every((p) => p.isSelected === undefined));

  const { token } = await signIn(app, { mobileNumber: '9123456780' });
  // Another user's team, an unknown team, and the user's own team of a different match. An
  // undefined asker stands for the team's owner, who asks through `ask`.
  for (const [asker, body, code] of [
    [token, { matchId: 'mat_2001', recordId: 'ut_5001' }, 403],
    [undefined, { matchId: 'mat_2001', recordId: 'ut_9999' }, 404],
    [undefined, { matchId: 'mat_2002', recordId: 'ut_5001' }, 400],
  ] as const) {
    const answer = asker ? await post(app, '/admin/matches/getPlayerLineup', body, asker) : await ask('/admin/matches/getPlayerLineup', body);
    assert.equal(answer.status, code);
    assert.equal(answer.json.success, false);
    assert.equal(typeof answer.json.message, 'string');
  }
});

test('the line-up needs a known match', async () => {
  const { ask } = await asArjun();
  // A missing id is a bad request, while a well-formed id that matches nothing is not found.
  assert.equal((await ask('/admin/matches/getPlayerLineup', {})).status, 400);
  assert.equal((await ask('/admin/matches/getPlayerLineup', { matchId: 'mat_9999' })).status, 404);
});
