/*
 * Runs the local back end as a process: reads the settings, locks the data folder, starts the
 * server, prints where it listens and stops on a signal. The lock is held for as long as the
 * server runs.
 */
import { relative } from 'node:path';

import { dataDirSetting, lockDataDir } from './db/dataDir';
import { flagSetting, portSetting, stopOnSignals, textSetting } from './env';
import { startBackend } from './server';

async function main() {
  const otp = textSetting('LOCAL_BACKEND_OTP');
  const webDir = textSetting('LOCAL_BACKEND_WEB_DIR');
  const dataDir = dataDirSetting();
  const unlock = lockDataDir(dataDir);

  const backend = await startBackend({
    port: portSetting('LOCAL_BACKEND_PORT', 4000),
    dataDir,
    otp,
    appVersion: textSetting('LOCAL_BACKEND_APP_VERSION'),
    forceUpdate: flagSetting('LOCAL_BACKEND_FORCE_UPDATE'),
    updateUrl: textSetting('LOCAL_BACKEND_UPDATE_URL'),
    gatewaySecret: textSetting('LOCAL_BACKEND_RAZORPAY_KEY_SECRET'),
    webDir,
  }).catch((error: unknown) => {
    // A failed start never reaches the signal handler below, so the lock is released here.
    unlock();
    if (error instanceof Error && error.message.startsWith('Failed query')) {
      // Most likely tables made by an earlier version of a migration that was generated again.
      error.message += '\nIf the data folder was made by another version of the tables, npm run backend:reset starts it again.';
    }
    throw error;
  });
  console.log(`Local back end on ${backend.origin}${webDir ? ` (serving ${webDir})` : ''}`);
  // The relative path is empty when the data folder is the working directory, hence the dot.
  console.log(`Data in ${relative(process.cwd(), dataDir) || '.'}; npm run backend:reset starts it again from the fixtures.`);
  console.log(otp ? 'Every one-time code is the fixed LOCAL_BACKEND_OTP.' : 'One-time codes are printed here as [otp] lines.');
  stopOnSignals(async () => {
    // Closing comes first, so the folder is not unlocked while the server still uses it.
    await backend.close();
    unlock();
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
