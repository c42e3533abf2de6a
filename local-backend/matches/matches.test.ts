/*
 * Checks the match calls by their answers: which matches each list holds and in what order, the
 * user's counts and winnings, the sides, the profile record, and how states change with time. The
 * tests mainly sign in as one user with many fixture matches; a second user with none shows the
 * empty answers. Expected ids and orders follow from the seeded start times, so a changed fixture
 * time can reorder several lists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eq } from 'drizzle-orm';

import { actingUserTests, assertMatch, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { localDateTime, statesAsked } from './matches';
import { matches } from './schema';

const backend = testBackend();

const lists = [
  ['/admin/matches/getMatchesByUser', { userId: 'usr_1002' }],
  ['/admin/matches/getMatchesNotStarted', { userId: 'usr_1002' }],
  ['/admin/matches/getUserSportType', { eventStatus: 'Scheduled', userId: 'usr_1002' }],
  ['/admin/matches/getMatchesByUserAndStatus', { eventStatus: 'Scheduled', userId: 'usr_1002' }],
  ['/admin/matches/getUserMatches', { eventStatus: 'Completed', userId: 'usr_1002' }],
] as const;
tokenGuardTests(backend, lists);
// This call's body names no user, so it gets the token checks but not the acting-user ones.
tokenGuardTests(backend, [['/admin/matches/getMatchId', { recordId: 'mat_2001' }]]);
actingUserTests(backend, lists);

const ids = (json: Json) => json.matchesDtoList.map((match: Json) => match.recordId);

/**
 * Signs in as usr_1001. The body is spread after the default userId, so a test can override it
 * while the token stays the same.
 */
async function arjun() {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  return { app, ask: (path: string, body: Json = {}) => post(app, path, { userId: 'usr_1001', ...body }, token) };
}

test('the Home strip gets all of the user\'s matches with both sides embedded', async () => {
  const { ask } = await arjun();
  const { json } = await ask('/admin/matches/getMatchesByUser');
  // Sorted, since this checks membership only; order is checked in the state lists.
  assert.deepEqual(
    [...ids(json)].sort(),
    ['mat_2001', 'mat_2002', 'mat_2005', 'mat_2101', 'mat_2102', 'mat_2201', 'mat_2202', 'mat_2203', 'mat_2204', 'mat_2301', 'mat_2302'],
  );
  const won = json.matchesDtoList.find((match: Json) => match.recordId === 'mat_2201');
  assert.equal(won.team1Dto.shortName, 'HHK');
  assert.equal(won.team2Dto.logoPath, 'http://localhost/admin/team/logo/desert-dunes.png');
  // T2 first (1000) and T1 third (300) in the Friends League; nothing in the practice contest.
  assert.deepEqual([won.teamCount, won.contestCount, won.amountWon], [3, 2, 1300]);
  assert.equal(won.highestPoints, 612.5);
});

test('the cricket list gets every cricket match not started yet, soonest first, with the banners', async () => {
  const { ask } = await arjun();
  const { json } = await ask('/admin/matches/getMatchesNotStarted');
  // mat_2301 is missing because it is another sport, and mat_2002 is present with its lineups out,
  // as NOT_STARTED covers Scheduled, Lineups Out and Declared.
  assert.deepEqual(ids(json), ['mat_2007', 'mat_2002', 'mat_2006', 'mat_2001', 'mat_2004', 'mat_2003', 'mat_2005']);
  const [soon] = json.matchesDtoList;
  assert.equal(soon.team1Dto, undefined, 'the side lookup fills the sides in');
  assert.deepEqual([soon.teamCount, soon.contestCount], [0, 0]);
  const closed = json.matchesDtoList.find((match: Json) => match.recordId === 'mat_2003');
  // A closed match stays in the list: it is picked by state, not by this flag.
  assert.equal(closed.status, false);

  assert.equal(json.bannerDtos.length, 3);
  for (const banner of json.bannerDtos) {
    // FF D8 FF opens a JPEG file. The limit of 15,360 bytes applies to the decoded picture; as
    // base64 it would be up to 20,480 characters.
    const picture = Buffer.from(banner.image, 'base64');
    assert.ok(picture.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])), 'a JPEG');
    assert.ok(picture.length <= 15 * 1024, `${banner.recordId}: ${picture.length} bytes`);
  }
});

test('start times count from the moment the fixtures were loaded', async () => {
  const { ask } = await arjun();
  const before = Date.now();
  const { json } = await ask('/admin/matches/getMatchesByUser');
  const match = json.matchesDtoList.find((m: Json) => m.recordId === 'mat_2001');
  assert.match(match.matchTime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const [date, time] = match.matchTime.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  // matchTime is local time without a zone, so it is rebuilt from its parts as local time; months
  // count from 0 in Date, hence mo - 1.
  const minutesAhead = (new Date(y, mo - 1, d, h, mi, s).getTime() - before) / 60_000;
  assert.ok(minutesAhead > 300 && minutesAhead <= 307, String(minutesAhead));
});

// Each row gives the asked states, the ids over every sport and the ids in cricket alone. Upcoming
// matches come soonest first, played ones latest first; mat_2301 and mat_2302 belong to another
// sport.
for (const [eventStatus, all, cricket] of [
  ['Scheduled', ['mat_2002', 'mat_2001', 'mat_2301', 'mat_2005'], ['mat_2002', 'mat_2001', 'mat_2005']],
  ['Live,In Review', ['mat_2101', 'mat_2102'], ['mat_2101', 'mat_2102']],
  ['Completed', ['mat_2201', 'mat_2204', 'mat_2203', 'mat_2302', 'mat_2202'], ['mat_2201', 'mat_2204', 'mat_2203', 'mat_2202']],
] as const) {
  test(`the user's "${eventStatus}" matches: every sport, and cricket alone`, async () => {
    const { ask } = await arjun();
    const everySport = await ask('/admin/matches/getUserSportType', { eventStatus });
    assert.deepEqual(ids(everySport.json), all);
    const cricketOnly = await ask('/admin/matches/getMatchesByUserAndStatus', { eventStatus });
    assert.deepEqual(ids(cricketOnly.json), cricket);
  });
}

test('a user without teams or entries has no matches of his own', async () => {
  const app = backend.app();
  const { token } = await signIn(app, { email: 'rahul@example.com' });
  for (const [path, body] of lists) {
    const { json } = await post(app, path, body, token);
    // The cricket list is not limited to the user's own matches, so it still holds all seven; the
    // other lists need a team or an entry.
    if (path.endsWith('NotStarted')) assert.equal(json.matchesDtoList.length, 7);
    else assert.deepEqual(json.matchesDtoList, [], path);
  }
});

test('the state lists need a state', async () => {
  const { ask } = await arjun();
  for (const eventStatus of [undefined, '', 5]) {
    const { status } = await ask('/admin/matches/getUserSportType', { eventStatus });
    assert.equal(status, 400);
  }
});

test('asked states take in their neighbours', () => {
  assert.deepEqual(statesAsked('Scheduled'), ['Scheduled', 'Lineups Out', 'Declared']);
  assert.deepEqual(statesAsked('Live,In Review'), ['Live', 'In Review']);
  // Split at the comma and trimmed, Completed widens to Completed and Abandoned, while Live has no
  // entry in STATES_ASKED and stands for itself.
  assert.deepEqual(statesAsked(' Completed ,Live'), ['Completed', 'Abandoned', 'Live']);
  // Month 2 is March, and each single digit gets a leading zero.
  assert.equal(localDateTime(new Date(2025, 2, 5, 7, 3, 9)), '2025-03-05 07:03:09');
});

test('the profile gets his played matches, latest first with both sides, and his record with its plan', async () => {
  const { ask } = await arjun();
  const { json } = await ask('/admin/matches/getUserMatches', { eventStatus: 'Completed' });
  assert.deepEqual(ids(json), ['mat_2201', 'mat_2204', 'mat_2203', 'mat_2302', 'mat_2202']);
  const [latest, sameStart] = json.matchesDtoList;
  // With equal starts the record id decides, ascending even in a latest-first list, so mat_2201
  // comes before mat_2204.
  assert.equal(latest.matchTime, sameStart.matchTime);
  assert.equal(latest.team1Dto.identifier, 'Highland Hawks');
  assert.equal(json.userDto.recordId, 'usr_1001');
  assert.equal(json.userDto.totalZembrixScore, 740);
  assert.equal(json.userDto.subscriptionDto.identifier, 'Silver');
  assert.equal('usernameDeadline' in json.userDto, false);

  // Without a state this call returns all his matches, unlike the state lists, which answer 400.
  // Latest first puts starts still ahead at the top.
  const every = await ask('/admin/matches/getUserMatches');
  assert.equal(every.json.matchesDtoList.length, 11);
  assert.deepEqual(ids(every.json).slice(0, 3), ['mat_2005', 'mat_2301', 'mat_2001']);
});

test('the profile of a user without matches or plan', async () => {
  const app = backend.app();
  const { token } = await signIn(app, { email: 'rahul@example.com' });
  const { json } = await post(app, '/admin/matches/getUserMatches', { userId: 'usr_1002', eventStatus: 'Completed' }, token);
  assert.deepEqual(json.matchesDtoList, []);
  assert.equal(json.userDto.username, 'rahul_s');
  assert.equal('subscriptionDto' in json.userDto, false);
});

test('one match by its id carries both sides at the top level; a side without a logo has none', async () => {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  const { status, json } = await post(app, '/admin/matches/getMatchId', { recordId: 'mat_2001' }, token);
  assert.equal(status, 200);
  assertMatch(json, {
    success: true,
    recordId: 'mat_2001',
    team1Dto: { shortName: 'CCM', teamColor: '#0E6BA8', textColor: '#FFFFFF', logoPath: 'http://localhost/admin/team/logo/coastal-comets.png' },
    team2Dto: { shortName: 'HHK' },
  });
  const lakeside = await post(app, '/admin/matches/getMatchId', { recordId: 'mat_2006' }, token);
  assert.equal(lakeside.json.team2Dto.shortName, 'LKL');
  assert.equal(lakeside.json.team2Dto.logoPath, undefined);
  assert.equal((await post(app, '/admin/matches/getMatchId', { recordId: 'mat_9999' }, token)).status, 404);
  assert.equal((await post(app, '/admin/matches/getMatchId', {}, token)).status, 400);
});

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// As the clock passes the fixture times (counted from loading): T20 plays 4 hours, ODI 7, Test
// 5 days, then 2 hours in review.
const clock: [string, number, Record<string, string>][] = [
  ['on loading', 0, { mat_2007: 'Scheduled', mat_2002: 'Lineups Out', mat_2101: 'Live', mat_2102: 'In Review', mat_2201: 'Completed', mat_2203: 'Abandoned' }],
  ['13 minutes on, the match of 12 minutes is live', 13 * MINUTE, { mat_2007: 'Live', mat_2002: 'Lineups Out', mat_2101: 'Live' }],
  ['an hour on, the ODI in review is completed', HOUR + MINUTE, { mat_2002: 'Live', mat_2102: 'Completed', mat_2101: 'Live' }],
  ['3 hours on, the live T20 of 75 minutes is in review', 3 * HOUR, { mat_2101: 'In Review', mat_2007: 'Live' }],
  ['a week on, all is played but the Test of day six', 7 * 24 * HOUR, { mat_2007: 'Completed', mat_2001: 'Completed', mat_2301: 'Completed', mat_2005: 'Live', mat_2203: 'Abandoned' }],
];
// Traced with the playing hours: 3 hours on, mat_2101 has run 75 + 180 = 255 minutes, past the 240
// of a T20 but short of 360 with review, so it is in review. mat_2007 starts at minute 12 and has
// run 168, so it is live. A week on, the Test starting on day six has had about one of its five
// days.
for (const [name, ahead, states] of clock) {
  test(`match states move on with time: ${name}`, async () => {
    // Moves the app's clock forward by the row's offset; the start times stay where loading put
    // them.
    const app = backend.app({ now: () => Date.now() + ahead });
    const { token } = await signIn(app, { mobileNumber: '9876543210' });
    for (const [recordId, eventStatus] of Object.entries(states)) {
      const { json } = await post(app, '/admin/matches/getMatchId', { recordId }, token);
      assert.equal(json.eventStatus, eventStatus, recordId);
      // The two early states are skipped because a match in them can be open or closed, as
      // mat_2003 is.
      if (eventStatus !== 'Scheduled' && eventStatus !== 'Lineups Out') assert.equal(json.status, false, `${recordId} takes no teams`);
    }
    // Home's list holds only what has not started.
    const upcoming = ids((await post(app, '/admin/matches/getMatchesNotStarted', {}, token)).json);
    for (const [recordId, eventStatus] of Object.entries(states)) {
      assert.equal(upcoming.includes(recordId), eventStatus === 'Scheduled' || eventStatus === 'Lineups Out', recordId);
    }
  });
}

test('a match never moves back: one put in review before its play is over stays there', async () => {
  // Sets the state directly, ahead of the times. In moveMatchesOn the case for In Review stands
  // before the fallback to Live; without it this match, still within its playing hours, would go
  // back to Live.
  await backend.db().update(matches).set({ eventStatus: 'In Review' }).where(eq(matches.recordId, 'mat_2101'));
  const { ask } = await arjun();
  const { json } = await ask('/admin/matches/getMatchId', { recordId: 'mat_2101' });
  assert.equal(json.eventStatus, 'In Review');
});
