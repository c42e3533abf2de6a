/*
 * Ends a process group whose leader's id was saved in a file, if it exists.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { pidFile } from './global-setup';

export default async function globalTeardown() {
  if (!existsSync(pidFile)) return;
  const pid = Number(readFileSync(pidFile, 'utf8'));
  rmSync(pidFile);
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
