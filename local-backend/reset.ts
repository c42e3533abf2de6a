/*
 * Rebuilds the data folder from the fixtures while holding its lock, from before the old data is
 * removed until the new database is closed.
 */
import { relative } from 'node:path';

import { resources } from './app';
import { dataDirSetting, lockDataDir, removeDataDir } from './db/dataDir';
import { openDatabase } from './db/database';
import { prepareDatabase } from './db/setup';

// npm run backend:reset: empties the data folder and loads the fixtures into it again.
async function main() {
  const dataDir = dataDirSetting();
  const unlock = lockDataDir(dataDir);
  try {
    removeDataDir(dataDir);
    const database = await openDatabase(dataDir);
    try {
      await prepareDatabase(database.db, resources);
    } finally {
      // Runs even when loading fails, and before the outer block gives up the lock, so the folder
      // is not released with this database still open.
      await database.close();
    }
  } finally {
    unlock();
  }
  console.log(`${relative(process.cwd(), dataDir)} holds the fixtures again.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
