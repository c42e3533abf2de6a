/*
 * Exercises the saved-team routes through posts to a seeded backend, along with the points sum and
 * the migration of older data. Helpers sign a user in and return functions bound to his token, so
 * a test reads as a few look-ups and saves followed by checks on the JSON. The expected counts
 * start from the two teams usr_1001 has in mat_2001, so they hold just when a test does not see
 * the saves of another. The migration test opens a database of its own, because it drops and
 * rebuilds the table.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { eq, sql } from 'drizzle-orm';
import { migrate } from 'drizzle-orm/pglite/migrator';

import { resources } from '../app';
import { openDatabase } from '../db/database';
import { prepareDatabase } from '../db/setup';
import { actingUserTests, assertMatch, countStatements, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { fingerprint } from './save';
import { userTeams } from './schema';
import { teamPoints } from './userTeams';

const backend = testBackend();

tokenGuardTests(backend, [
  ['/admin/userTeams/getedit', { userTeamsDtoList: [{ recordId: 'ut_5001' }] }],
  ['/admin/userTeams/getUserTeamsDetails', { matchId: 'mat_2001' }],
]);
actingUserTests(backend, [['/admin/userTeams/getUserTeamsDetails', { matchId: 'mat_2001', userId: 'usr_1002' }]]);

/**
 * Signs in as usr_1001 and returns a look-up of one team by id under his token; the tests use its
 * status and json.
 */
async function asArjun() {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  return (recordId: string) => post(app, '/admin/userTeams/getedit', { userTeamsDtoList: [{ recordId }] }, token);
}

/**
 * Returns ids instead of a yes or no, so comparing with a list of one id checks both who holds the
 * flag and that nobody else does.
 */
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
  // The expected counts agree with this size: 7 + 5 by side and 1 + 4 + 3 + 4 by role both make
  // twelve.
  assert.equal(team.players.length, 12);
  assert.deepEqual([flagged(team, 'captain'), flagged(team, 'viceCaptain'), flagged(team, 'impactPlayer')], [
    ['pl_3103'],
    ['pl_3109'],
    ['pl_3213'],
  ]);
  // The picture address is absolute and begins with the origin of the request, which the route
  // passes on when it builds the answer.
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
  // The team itself answers 0 before the match, but a player has no points field at all, so "not
  // played yet" differs from a score of zero.
  assert.equal(team.players[0].points, undefined, 'no points before the match');
});

test('a team of a match with line-ups out counts its unannounced picks and substitutes', async () => {
  const getTeam = await asArjun();
  const [team] = (await getTeam('ut_5003')).json.userTeamsDtoList;
  // One pick, pl_3307, is unannounced and one, pl_3411, is a substitute, so both counts are 1.
  assert.deepEqual([team.unAnnouncedCount, team.substituteText], [1, 1]);
});

test('a completed team after the swap: the Impact Player came in, the player he replaced sits out', async () => {
  const getTeam = await asArjun();
  const [team] = (await getTeam('ut_5008')).json.userTeamsDtoList;
  // After the swap the two flags sit on different players: exImpact on the one who came in,
  // impactPlayer on the one who went out.
  assert.deepEqual([flagged(team, 'exImpact'), flagged(team, 'impactPlayer')], [['pl_3304'], ['pl_3312']]);
  assert.equal(team.points, 612.5);
  // The player who sits out keeps his own points in the answer too, so the check runs over the
  // whole list.
  assert.ok(team.players.every((p: Json) => typeof p.points === 'number'));
});

test('refuses another user\'s team and leaves out an unknown one', async () => {
  const getTeam = await asArjun();
  // A team that exists but belongs to someone else stops the whole look-up with a 403, while an
  // unknown id gives a success with an empty list.
  const priyas = await getTeam('ut_5012');
  assert.deepEqual([priyas.status, priyas.json], [403, { success: false, message: 'Forbidden' }]);
  const unknown = await getTeam('ut_9999');
  assert.deepEqual(unknown.json, { success: true, userTeamsDtoList: [] });
});

test('refuses a lookup that is not a list of team ids', async () => {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  // The three bodies fail in different ways: no list, text in place of a list, and a list entry
  // without a recordId. The body is the assertion message, so a failure shows which one got
  // through.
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
  // 10 × 2 + 10 × 1.5 + 7.25 = 42.25. The pick without points adds nothing, and the 50 of the
  // flagged Impact Player are left out.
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
  // No userId is sent here: the route takes the user from the token and accepts a body that does
  // not name one.
  const none = await post(app, '/admin/userTeams/getUserTeamsDetails', { matchId: 'mat_2006' }, token);
  assert.deepEqual(none.json, { success: true, userTeamsDtoList: [] }, "priya_m's team of mat_2006 is not his");
  const missing = await post(app, '/admin/userTeams/getUserTeamsDetails', {}, token);
  assert.equal(missing.status, 400);
});

const EDIT = '/admin/userTeams/edit';
/**
 * A valid team for mat_2001 with seven pl_31xx and five pl_32xx players. It stands right at the
 * limit of seven per side, so trading one pl_32xx for a pl_31xx breaks the rule. Tests compare
 * this order with the stored picks.
 */
const TWELVE = ['pl_3101', 'pl_3103', 'pl_3104', 'pl_3105', 'pl_3109', 'pl_3112', 'pl_3113', 'pl_3201', 'pl_3203', 'pl_3209', 'pl_3212', 'pl_3213'];

/**
 * Flags are set by comparing ids, so an empty string as captain gives a team without one, and the
 * same id for two roles gives one player both flags.
 */
function teamOf(ids: readonly string[], captain = 'pl_3104', viceCaptain = 'pl_3109', impact = 'pl_3212') {
  return ids.map((playerId) => ({ playerId, captain: playerId === captain, viceCaptain: playerId === viceCaptain, impactPlayer: playerId === impact }));
}

async function saver() {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  // Fields of `record` come last and replace the defaults, which is how a test posts another user,
  // match or team id. The save ignores the posted teamName and works out its own.
  const save = (record: Json) => post(app, EDIT, { userTeamsDtoList: [{ userId: 'usr_1001', matchId: 'mat_2001', teamName: 'T3', ...record }] }, token);
  const teamsOf = async (matchId: string) => (await post(app, '/admin/userTeams/getUserTeamsDetails', { matchId }, token)).json.userTeamsDtoList as Json[];
  return { save, teamsOf, app, token };
}

tokenGuardTests(backend, [[EDIT, { userTeamsDtoList: [{ matchId: 'mat_2001', players: teamOf(TWELVE) }] }]]);

test('edit saves a new team as his third of the match, with its picks in order, and counts it', async () => {
  const { save, teamsOf, app, token } = await saver();
  const { status, json } = await save({ players: teamOf(TWELVE) });
  assert.equal(status, 200);
  assert.equal(json.success, true);
  const [team] = json.userTeamsDtoList;
  // The name is T3 because two teams are stored already and no team carries that number.
  assertMatch(team, { userId: 'usr_1001', matchId: 'mat_2001', teamName: 'T3', team1Count: 7, team2Count: 5 });
  assert.deepEqual(team.players.map((p: Json) => p.playerId), TWELVE);
  assert.deepEqual([flagged(team, 'captain'), flagged(team, 'viceCaptain'), flagged(team, 'impactPlayer')], [['pl_3104'], ['pl_3109'], ['pl_3212']]);
  assert.equal((await teamsOf('mat_2001')).length, 3);

  // Reads the match card as well, since its teamCount is stored apart from the teams and would
  // stay at 2 if the save did not refresh it.
  const { json: mine } = await post(app, '/admin/matches/getMatchesByUser', {}, token);
  assert.equal(mine.matchesDtoList.find((m: Json) => m.recordId === 'mat_2001').teamCount, 3);
});

test('edit refuses a team he already has, in any order, but not one with another Impact Player', async () => {
  const { save, teamsOf } = await saver();
  const [existing] = await teamsOf('mat_2001');
  // Reversed, the twelve have the same flags on the same players, and the fingerprint sorts its
  // entries, so this is still a copy. The spread keeps `reverse` from turning the fetched list
  // itself around.
  const again = [...existing.players].reverse().map(({ playerId, captain, viceCaptain, impactPlayer }: Json) => ({ playerId, captain, viceCaptain, impactPlayer }));
  assert.deepEqual((await save({ players: again })).json, { success: false, message: 'Already this team exists' });

  // Looks for a player without a flag, so that moving the Impact Player to him cannot clash with
  // the captain or vice-captain.
  const impact = again.find((p: Json) => !p.captain && !p.viceCaptain && !p.impactPlayer);
  // The flag is worked out anew for all twelve, so the former Impact Player loses it; two entries
  // of the key change and the team counts as new.
  const other = again.map((p: Json) => ({ ...p, impactPlayer: p.playerId === impact?.playerId }));
  assert.equal((await save({ players: other })).json.success, true);
});

test('edit refuses a team that breaks the rules', async () => {
  const { save } = await saver();
  // Replaces a player in his place and leaves the rest of the order and TWELVE itself alone.
  const swap = (out: string, into: string) => TWELVE.map((id) => (id === out ? into : id));
  // The save stops at its first broken rule, so each case has to pass the checks before its own.
  // The repeated player makes twelve entries but eleven ids; pl_3106 for pl_3203 turns 7 : 5 into
  // 8 : 4; pl_3212 as captain is also the default Impact Player. The started match is refused
  // before its picks are looked at, so it does not matter that they belong to another match.
  const cases: [string, Json, string][] = [
    ['eleven players', { players: teamOf(TWELVE.slice(1)) }, 'A team needs 12 different players'],
    ['a player twice', { players: teamOf([...TWELVE.slice(1), 'pl_3103']) }, 'A team needs 12 different players'],
    ['a player of another match', { players: teamOf(swap('pl_3203', 'pl_3303')) }, 'Every player must play in this match'],
    ['no wicketkeeper', { players: teamOf(swap('pl_3101', 'pl_3106').map((id) => (id === 'pl_3201' ? 'pl_3204' : id))) }, 'Pick between 1 and 8 players of each role'],
    ['eight from one side', { players: teamOf(swap('pl_3203', 'pl_3106')) }, 'At most 7 players from one side'],
    ['no captain', { players: teamOf(TWELVE, '') }, 'Choose one captain, one vice-captain and one Impact Player, each a different player'],
    ['captain and Impact Player one man', { players: teamOf(TWELVE, 'pl_3212') }, 'Choose one captain, one vice-captain and one Impact Player, each a different player'],
    ['a started match', { matchId: 'mat_2101', players: teamOf(TWELVE) }, 'This match has already started'],
  ];
  for (const [name, record, message] of cases) {
    assert.deepEqual((await save(record)).json, { success: false, message }, name);
  }
});

test('edit takes the user from the token only', async () => {
  const { save } = await saver();
  // The user is compared before the save begins, so this is a 403 and not a refusal with a
  // message.
  assert.equal((await save({ userId: 'usr_1004', players: teamOf(TWELVE) })).status, 403);
});

test('edit with a recordId updates his own team in place: same id and name, new picks, no new team', async () => {
  const { save, teamsOf, app, token } = await saver();
  // Keeps the ids in their order, so the later comparison would notice an added team, a lost one
  // or a changed order.
  const before = (await teamsOf('mat_2001')).map((team) => team.recordId);
  // Posts another name on purpose: the answer must still say T1, since an update writes just the
  // picks and their fingerprint.
  const { json } = await save({ recordId: 'ut_5001', teamName: 'Renamed', players: teamOf(TWELVE, 'pl_3113', 'pl_3104') });
  assert.equal(json.success, true);
  assertMatch(json.userTeamsDtoList[0], { recordId: 'ut_5001', teamName: 'T1' });
  assert.deepEqual((await teamsOf('mat_2001')).map((team) => team.recordId), before);

  // Fetches the team again in a request of its own, so the checks below are on what was stored and
  // not on the answer to the save.
  const [saved] = (await post(app, '/admin/userTeams/getedit', { userTeamsDtoList: [{ recordId: 'ut_5001' }] }, token)).json.userTeamsDtoList;
  assert.deepEqual(saved.players.map((p: Json) => p.playerId), TWELVE);
  assert.deepEqual([flagged(saved, 'captain'), flagged(saved, 'viceCaptain'), flagged(saved, 'impactPlayer')], [['pl_3113'], ['pl_3104'], ['pl_3212']]);
  // Saved again unchanged, a team is not a copy of itself.
  assert.equal((await save({ recordId: 'ut_5001', players: teamOf(TWELVE, 'pl_3113', 'pl_3104') })).json.success, true);
});

test('edit with a recordId refuses another user\'s team, another match\'s, a started match, a broken team and a copy of his other team', async () => {
  const { save, teamsOf, app, token } = await saver();
  // Takes the second team, ut_5002; its picks posted under ut_5001 match a fingerprint that
  // belongs to a different id, which is what makes them a copy.
  const [, other] = await teamsOf('mat_2001');
  const otherPicks = other.players.map(({ playerId, captain, viceCaptain, impactPlayer }: Json) => ({ playerId, captain, viceCaptain, impactPlayer }));
  // The first three cases get the same message for different reasons: another owner, no such id,
  // and a team of mat_2002 posted with the default mat_2001. The live match is refused on its
  // start, before the team is looked up.
  const cases: [string, Json, string][] = [
    ["priya_m's team", { recordId: 'ut_5012', players: teamOf(TWELVE) }, 'Team not found'],
    ['an unknown team', { recordId: 'ut_9999', players: teamOf(TWELVE) }, 'Team not found'],
    ['his team of another match', { recordId: 'ut_5003', players: teamOf(TWELVE) }, 'Team not found'],
    ['his team of a live match', { recordId: 'ut_5004', matchId: 'mat_2101', players: teamOf(TWELVE) }, 'This match has already started'],
    ['eleven players', { recordId: 'ut_5001', players: teamOf(TWELVE.slice(1)) }, 'A team needs 12 different players'],
    ['his other team again', { recordId: 'ut_5001', players: otherPicks }, 'Already this team exists'],
  ];
  for (const [name, record, message] of cases) {
    assert.deepEqual((await save(record)).json, { success: false, message }, name);
  }
  const getTeam = (recordId: string) => post(app, '/admin/userTeams/getedit', { userTeamsDtoList: [{ recordId }] }, token);
  const [kept] = (await getTeam('ut_5001')).json.userTeamsDtoList;
  // The seeded captain is pl_3103 and teamOf would have made it pl_3104, so a refused save that
  // still wrote its picks would show here.
  assert.deepEqual(flagged(kept, 'captain'), ['pl_3103'], 'a refused update changes nothing');
});

test('team cards name the owner: his username where they read it', async () => {
  const { save, teamsOf, app } = await saver();
  assert.deepEqual((await teamsOf('mat_2001')).map((team) => [team.description, team.name]), [
    ['arjun_k', 'arjun_k'],
    ['arjun_k', 'arjun_k'],
  ]);
  assert.equal((await save({ players: teamOf(TWELVE) })).json.userTeamsDtoList[0].description, 'arjun_k');

  // A new player's teams carry the username he picks, not "Unknown User".
  const { token } = await signIn(app, { mobileNumber: '9000000021' });
  // The username is set before the first team is saved, and the card must then show it as both
  // description and name.
  const named = await post(app, '/admin/userOtp/save-userName', { name: 'fresh_fan', email: '', mobileNumber: '9000000021', referredBy: '' }, token);
  assert.equal(named.json.success, true, named.json.message);
  // Posts neither userId nor teamName: the owner comes from the token, and with no earlier teams
  // in the match the name is T1.
  const saved = await post(app, EDIT, { userTeamsDtoList: [{ matchId: 'mat_2001', players: teamOf(TWELVE) }] }, token);
  assertMatch(saved.json.userTeamsDtoList[0], { teamName: 'T1', description: 'fresh_fan', name: 'fresh_fan' });
});

test('edit finds a copy among many of his teams with no more work than among none, and of two copies sent at once saves one', async () => {
  const { save, teamsOf } = await saver();
  // Thirty teams of the same twelve, each with its own captain and vice-captain.
  const others = TWELVE.filter((id) => id !== 'pl_3212');
  // Each captain is paired with the players after him, so no pair comes twice. Eleven players give
  // 10 + 9 + ... + 1 = 55 pairs, of which the first 30 are used. pl_3212 was taken out because he
  // is the default Impact Player and may not hold a second flag.
  const pairs = others.flatMap((captain, i) => others.slice(i + 1).map((vice) => [captain, vice] as const)).slice(0, 30);
  // A save's work does not grow with his teams: as many statements for the 30th as for the first.
  const statements: number[] = [];
  // The saves run one after another, so the statements counted belong to one save and the team
  // total grows by one each time.
  for (const [captain, vice] of pairs) {
    const { result: saved, statements: sent } = await countStatements(backend.db(), () => save({ players: teamOf(TWELVE, captain, vice) }));
    assert.equal(saved.json.success, true, `${captain} ${vice}: ${saved.json.message}`);
    statements.push(sent);
  }
  // Compares the last save with the first; the whole series is the message, so a failure shows
  // where the number began to rise.
  assert.equal(statements.at(-1), statements[0], String(statements));
  // Two seeded teams and thirty new ones.
  assert.equal((await teamsOf('mat_2001')).length, 32);
  assert.deepEqual((await save({ players: teamOf(TWELVE, ...pairs[0]) })).json, { success: false, message: 'Already this team exists' });

  // pl_3101 as Impact Player sets this team apart from the thirty, so the one thing it can be a
  // copy of is its twin sent at the same moment.
  const twice = await Promise.all([0, 1].map(() => save({ players: teamOf(TWELVE, 'pl_3213', 'pl_3201', 'pl_3101') })));
  // Which of the two wins is not fixed, so the answers are sorted; false comes before true.
  assert.deepEqual(twice.map((answer) => answer.json.success).sort(), [false, true]);
  assert.equal((await teamsOf('mat_2001')).length, 33);
});

test('a data folder made before teams kept their picks keeps its teams, picks and fingerprints worked out', async () => {
  const { db, close } = await openDatabase();
  const scratch = mkdtempSync(join(tmpdir(), 'user-teams-'));
  try {
    // Sets up all resources first, because the old row inserted below refers to a user and a match
    // that have to exist.
    await prepareDatabase(db, resources);
    // The folder as it was: the first migration only, and picks in their own table.
    const folder = join(__dirname, 'migrations');
    const journal = JSON.parse(readFileSync(join(folder, 'meta', '_journal.json'), 'utf8'));
    mkdirSync(join(scratch, 'meta'));
    // The journal lists the migrations to run. Cut to its first entry and put beside that one SQL
    // file, it makes a folder that stops at the old table layout.
    writeFileSync(join(scratch, 'meta', '_journal.json'), JSON.stringify({ ...journal, entries: journal.entries.slice(0, 1) }));
    copyFileSync(join(folder, `${journal.entries[0].tag}.sql`), join(scratch, `${journal.entries[0].tag}.sql`));
    await db.execute(sql`drop table user_teams cascade`);
    // Without the record of applied migrations gone as well, the migrator would take the first one
    // as done and not create the tables again.
    await db.execute(sql`drop table drizzle."migrations_userTeams"`);
    // Both runs share this record table, so the second run sees the first migration as applied and
    // goes on with those after it.
    const options = { migrationsTable: 'migrations_userTeams', migrationsSchema: 'drizzle' };
    await migrate(db, { ...options, migrationsFolder: scratch });
    await db.execute(sql`insert into user_teams (record_id, user_id, match_id, team_name) values ('ut_old', 'usr_1001', 'mat_2001', 'T1')`);
    const picks = teamOf(TWELVE);
    // The index becomes the position column, from which the migration can restore the order of the
    // picks.
    for (const [position, pick] of picks.entries()) {
      await db.execute(sql`insert into user_team_players (team_id, player_id, position, captain, vice_captain, impact_player)
        values ('ut_old', ${pick.playerId}, ${position}, ${pick.captain}, ${pick.viceCaptain}, ${pick.impactPlayer})`);
    }

    await migrate(db, { ...options, migrationsFolder: folder });
    const [team] = await db.select().from(userTeams).where(eq(userTeams.recordId, 'ut_old'));
    assert.deepEqual(team.picks.map((pick) => pick.playerId), TWELVE);
    // A flag that was false in the old columns must be absent, not false, as in the picks a save
    // stores.
    assert.deepEqual(team.picks.find((pick) => pick.playerId === 'pl_3104'), { playerId: 'pl_3104', captain: true });
    // The migration has to arrive at the same text and hash as fingerprint does; otherwise a later
    // save would miss a copy of a migrated team.
    assert.equal(team.fingerprint, fingerprint(picks));
  } finally {
    // Runs after a failed check too, so neither the scratch folder nor the open database is left
    // behind.
    rmSync(scratch, { recursive: true, force: true });
    await close();
  }
});
