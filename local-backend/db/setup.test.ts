/*
 * Checks how the database folder is claimed, opened, filled, reset and deleted, using real files
 * and a real embedded database. The tests on disk open their own databases or make their own
 * folders under one shared scratch folder, each under a different name, so none meets another's
 * files. The migration and reset tests work on the database of `testBackend` instead. Wherever a
 * folder is opened twice, the first database has to be closed before the second opens, and a lock
 * is held until the database under it is closed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { sql } from 'drizzle-orm';

import { createApp, resources } from '../app';
import { post, signIn, testBackend } from '../testing';
import { openDatabase } from './database';
import { dataDirSetting, lockDataDir, realDataDir, removeDataDir } from './dataDir';
import { prepareDatabase, resetDatabase } from './setup';

const backend = testBackend();

let scratch: string;
before(() => {
  // Its own path: the temporary folder may itself lie behind a link.
  scratch = realpathSync(mkdtempSync(join(tmpdir(), 'backend-data-')));
});
// Takes the lock files beside the data folders along too. The symbolic links inside are removed as
// links, not followed, which matters because one of them points back at the scratch folder.
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * PostgreSQL counts in bigint; the cast brings the result to a plain integer, in line with the
 * declared number.
 */
const countUsers = async (db: Parameters<typeof prepareDatabase>[0]) =>
  (await db.execute<{ n: number }>(sql`select count(*)::int as n from users`)).rows[0].n;

describe('data on disk', () => {
  test('a user who signed up is still there after a restart, and the fixtures are not loaded twice', async () => {
    const dir = join(scratch, 'restart');
    const first = await openDatabase(dir);
    await prepareDatabase(first.db, resources);
    const app = createApp({ db: first.db, otp: '123456', log: () => {} });
    const created = await signIn(app, { mobileNumber: '9000000011' });
    // Changes the new account after sign-up, so the restart has to keep an update as well as an
    // insert.
    const saved = await post(app, '/admin/userOtp/save-userName', {
      name: 'kept_player',
      email: '',
      mobileNumber: '9000000011',
      referredBy: '',
    }, created.token);
    assert.equal(saved.json.success, true);
    const usersBefore = await countUsers(first.db);
    // Closing flushes the files and ends this instance's hold on the folder; the second database
    // may open it only after that.
    await first.close();

    const second = await openDatabase(dir);
    try {
      // Every resource with migrations already has its history here, so none counts as fresh and
      // no fixtures are loaded. The equal user count shows it.
      await prepareDatabase(second.db, resources);
      assert.equal(await countUsers(second.db), usersBefore);
      const again = createApp({ db: second.db, otp: '123456', log: () => {} });
      // The old token still works, and a new sign-in finds the same account.
      const read = await post(again, '/admin/user/getUserById', {}, created.token);
      assert.equal(read.json.userDtoList[0].username, 'kept_player');
      const back = await signIn(again, { mobileNumber: '9000000011' });
      assert.equal(back.recordId, created.recordId);
      assert.equal(back.username, 'kept_player');
      assert.equal(back.new, false);
    } finally {
      await second.close();
    }
  });

  test('one process at a time holds a data folder', () => {
    const dir = join(scratch, 'locked');
    const release = lockDataDir(dir);
    try {
      // The lock names this very process, which is running, so a second claim fails even from
      // within the same process.
      assert.throws(() => lockDataDir(dir), /in use by process/);
    } finally {
      release();
    }
    // Claims and releases once more: this would throw if the first release had left the lock file
    // behind.
    lockDataDir(dir)();
  });

  test('LOCAL_BACKEND_DATA_DIR given through symbolic links opens the folder itself, under one lock', async () => {
    const real = join(scratch, 'real-data');
    mkdirSync(real);
    const link = join(scratch, 'linked-data');
    symlinkSync(real, link);
    const linkedParent = join(scratch, 'linked-parent');
    symlinkSync(scratch, linkedParent);
    // The variable belongs to the whole process, so it is removed even when reading it throws. For
    // a path such as linked-parent/fresh/data, the lookup climbs past the two missing names to the
    // link, resolves that to the scratch folder and adds fresh/data again.
    const settingFor = (path: string) => {
      process.env.LOCAL_BACKEND_DATA_DIR = path;
      try {
        return dataDirSetting();
      } finally {
        delete process.env.LOCAL_BACKEND_DATA_DIR;
      }
    };
    // A folder not made yet, under a linked parent, too.
    assert.equal(settingFor(join(linkedParent, 'fresh', 'data')), join(scratch, 'fresh', 'data'));

    const dir = settingFor(link);
    assert.equal(dir, real);
    const release = lockDataDir(dir);
    try {
      // A third name for the same folder resolves to the same path, hence to the same lock file,
      // real-data.lock.
      assert.throws(() => lockDataDir(settingFor(join(linkedParent, 'real-data'))), /in use by process/);
      const database = await openDatabase(dir);
      try {
        await prepareDatabase(database.db, resources);
        assert.ok((await countUsers(database.db)) > 0);
      } finally {
        // Closed before the outer block releases the lock, so no other claim can succeed while the
        // files are open.
        await database.close();
      }
    } finally {
      release();
    }
  });

  test('a link to a folder that is gone is named as such', () => {
    const link = join(scratch, 'dangling');
    symlinkSync(join(scratch, 'nowhere'), link);
    // The missing target makes the path look like a folder not made yet; the separate link check
    // is what turns it into this error instead of returning the link's own path.
    assert.throws(() => realDataDir(link), /symbolic link to a folder that does not exist/);
  });

  test('a claim left by a process that is gone is taken over', () => {
    const dir = join(scratch, 'stale');
    // Relies on no process having this number: the probe then fails, the old lock file is removed
    // and the next turn of the loop writes a new one.
    writeFileSync(`${dir}.lock`, '999999999');
    lockDataDir(dir)();
  });

  test('reset deletes only a database folder', () => {
    const dir = join(scratch, 'not-a-database');
    mkdirSync(dir);
    writeFileSync(join(dir, 'notes.txt'), 'mine');
    // One file and no PG_VERSION is enough for a refusal, which comes before anything is deleted.
    assert.throws(() => removeDataDir(dir), /does not hold a database/);
  });
});

describe('migrations', () => {
  test('a resource whose tables are new gets its fixtures; the others keep their data', async () => {
    const db = backend.db();
    await signIn(backend.app(), { mobileNumber: '9000000012' });
    const usersBefore = await countUsers(db);
    // As if the kyc resource had just been added to a folder made before it.
    await db.execute(sql`drop table kyc`);
    // The history has to go with the table. Were it left, kyc would count as migrated and get no
    // fixtures.
    await db.execute(sql`drop table drizzle.migrations_kyc`);

    await prepareDatabase(db, resources);

    const kyc = await db.execute<{ user_id: string }>(sql`select user_id from kyc order by user_id`);
    assert.deepEqual(kyc.rows.map((r) => r.user_id), ['usr_1001', 'usr_1004']);
    // The count was taken after the sign-in above, so it would differ if that user were lost or
    // the user fixtures were loaded again.
    assert.equal(await countUsers(db), usersBefore);
  });
});

describe('reset', () => {
  test('brings the fixtures back and ends sessions', async () => {
    const app = backend.app();
    const created = await signIn(app, { mobileNumber: '9000000006' });
    const arjun = await signIn(app, { mobileNumber: '9876543210' });
    // Moves a fixture balance away from its starting value, so that the 2500 read after the reset
    // can only come from the reloaded fixtures.
    await backend.db().execute(sql`update users set balance = 1 where record_id = 'usr_1001'`);

    await resetDatabase(backend.db(), resources);

    assert.equal((await post(app, '/admin/user/getUserById', {}, created.token)).status, 401);
    // Arjun's account returns with the fixtures, yet his earlier token is refused: a reset
    // restores accounts, not sessions.
    assert.equal((await post(app, '/admin/user/getUserById', {}, arjun.token)).status, 401);
    const again = await signIn(app, { mobileNumber: '9876543210' });
    assert.equal(again.balance, 2500);
    assert.equal((await signIn(app, { mobileNumber: '9000000006' })).new, true);
  });
});
