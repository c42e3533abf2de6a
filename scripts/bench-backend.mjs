// npm run bench:backend: how the local back end holds up with more data than the fixtures.
// Starts it in memory on this machine and measures, over HTTP as the app asks:
// - a completed contest's leaderboard with 5,000 entries: answer time and bytes on the wire
//   (the app's browser takes brotli and gzip);
// - 2,000 team saves by 50 users, 50 at a time: saves per second and the slowest 1 %;
// - one user's 200 saves in a row: whether the last ones are as quick as the first.
//
//   npm run bench:backend
//   BENCH_ENTRIES=10000 npm run bench:backend
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { performance } from 'node:perf_hooks';

import { fillContest } from '../local-backend/contestJoined/crowd.ts';
import { startBackend } from '../local-backend/server.ts';

const OTP = '123456';
const ENTRIES = Number(process.env.BENCH_ENTRIES ?? 5000);
const LEADERBOARD_RUNS = 5;
const SAVERS = 50;
const SAVES = 2000;
const ONE_USER_SAVES = 200;
// Arjun's completed match with the big contest: RVR v TBT's Mega Contest.
const CONTEST = { contestId: 'con_5002', matchId: 'mat_2202' };
// Saves go to the Test match six days away: Coastal Comets (pl_31nn) v Desert Dunes (pl_33nn).
const SAVE_MATCH = 'mat_2005';

const TARGETS = { answerMs: 1000, wireBytes: 5 * 1024 * 1024, lateSaveRatio: 1.3 };

/** POSTs JSON and reads the answer without decoding it: status, time to the last byte, bytes. */
function post(origin, path, body, token, encoding = 'br, gzip') {
  return new Promise((resolve, reject) => {
    const payload = JSON.stringify(body);
    const started = performance.now();
    const req = request(new URL(path, origin), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(payload),
        'Accept-Encoding': encoding,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    req.on('response', (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode, ms: performance.now() - started, bytes: raw.length, encoding: res.headers['content-encoding'], raw });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const json = (answer) => {
  if (answer.encoding) throw new Error('ask without compression to read an answer');
  return JSON.parse(answer.raw.toString('utf8'));
};

async function signIn(origin, mobileNumber) {
  await post(origin, '/admin/userOtp/send-otp', { mobileNumber }, undefined, 'identity');
  const answer = json(await post(origin, '/admin/userOtp/validate-otp', { mobileNumber, mobileOTP: OTP, notificationId: null }, undefined, 'identity'));
  return answer.userDtoList[0].token;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;

// Twelve players of mat_2005 inside the team rules (1 WK, 4 BAT, 3 AR, 4 BOWL; 6 a side),
// and a different captain, vice-captain and Impact Player for each n: 12 × 11 × 10 teams.
const SQUAD = ['pl_3101', 'pl_3103', 'pl_3104', 'pl_3303', 'pl_3304', 'pl_3109', 'pl_3110', 'pl_3309', 'pl_3112', 'pl_3113', 'pl_3312', 'pl_3313'];
function teamForm(n) {
  const captain = n % 12;
  const vice = (captain + 1 + (Math.floor(n / 12) % 11)) % 12;
  const rest = SQUAD.map((_, i) => i).filter((i) => i !== captain && i !== vice);
  const impact = rest[Math.floor(n / 132) % 10];
  return {
    matchId: SAVE_MATCH,
    teamName: '',
    players: SQUAD.map((playerId, i) => ({ playerId, captain: i === captain, viceCaptain: i === vice, impactPlayer: i === impact })),
  };
}

async function save(origin, token, n) {
  const answer = await post(origin, '/admin/userTeams/edit', { userTeamsDtoList: [teamForm(n)] }, token, 'identity');
  const body = json(answer);
  if (!body.success) throw new Error(`save ${n} refused: ${body.message}`);
  return answer.ms;
}

async function leaderboard(origin) {
  const token = await signIn(origin, '9876543210');
  const plain = json(await post(origin, '/admin/contestJoined/getContestLeaderBoard', CONTEST, token, 'identity'));
  const entries = plain.contestJoinedDtoList.length;
  const runs = [];
  for (let i = 0; i < LEADERBOARD_RUNS; i += 1) runs.push(await post(origin, '/admin/contestJoined/getContestLeaderBoard', CONTEST, token));
  const raw = (await post(origin, '/admin/contestJoined/getContestLeaderBoard', CONTEST, token, 'identity')).bytes;
  return { entries, answerMs: median(runs.map((run) => run.ms)), wireBytes: median(runs.map((run) => run.bytes)), encoding: runs[0].encoding, raw };
}

async function concurrentSaves(origin) {
  const tokens = [];
  for (let i = 0; i < SAVERS; i += 1) tokens.push(await signIn(origin, `70000${String(i).padStart(5, '0')}`));
  const perUser = SAVES / SAVERS;
  const times = [];
  const started = performance.now();
  await Promise.all(
    tokens.map(async (token) => {
      for (let n = 0; n < perUser; n += 1) times.push(await save(origin, token, n));
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  return { perSecond: SAVES / seconds, p99: percentile(times, 99), median: median(times) };
}

async function oneUserSaves(origin) {
  const token = await signIn(origin, '7100000000');
  const times = [];
  for (let n = 0; n < ONE_USER_SAVES; n += 1) times.push(await save(origin, token, n));
  const first = median(times.slice(0, 20));
  const last = median(times.slice(-20));
  return { first, last, ratio: last / first };
}

const backend = await startBackend({ port: 0, otp: OTP, log: () => {} });
try {
  await fillContest(backend.database.db, { ...CONTEST, entries: ENTRIES });
  const board = await leaderboard(backend.origin);
  const saves = await concurrentSaves(backend.origin);
  const growing = await oneUserSaves(backend.origin);

  const rows = [
    [`leaderboard of ${board.entries} entries: answer time`, ms(board.answerMs), `≤ ${ms(TARGETS.answerMs)}`, board.answerMs <= TARGETS.answerMs],
    [`leaderboard on the wire (${board.encoding ?? 'identity'}; ${mb(board.raw)} as JSON)`, mb(board.wireBytes), `≤ ${mb(TARGETS.wireBytes)}`, board.wireBytes <= TARGETS.wireBytes],
    [`${SAVES} saves by ${SAVERS} users at ${SAVERS} at once`, `${saves.perSecond.toFixed(0)} saves/s`, 'reported', true],
    ['  their slowest 1 % (p99); median', `${ms(saves.p99)}; ${ms(saves.median)}`, 'reported', true],
    [`one user's saves 181-200 against 1-20 (medians ${ms(growing.last)} / ${ms(growing.first)})`, `× ${growing.ratio.toFixed(2)}`, `≤ × ${TARGETS.lateSaveRatio} (flat)`, growing.ratio <= TARGETS.lateSaveRatio],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${'figure'.padEnd(width)}  ${'measured'.padEnd(16)}  ${'target'.padEnd(18)}  result`);
  for (const [name, value, target, met] of rows) {
    console.log(`${name.padEnd(width)}  ${value.padEnd(16)}  ${target.padEnd(18)}  ${target === 'reported' ? '' : met ? 'met' : 'MISSED'}`);
  }
  const allMet = rows.every(([, , , met]) => met);
  console.log(`\nlocal back end: ${allMet ? 'every target met' : 'a target was missed'} (${kb(board.raw / board.entries)} of JSON an entry)`);
  process.exitCode = allMet ? 0 : 1;
} finally {
  await backend.close();
}
