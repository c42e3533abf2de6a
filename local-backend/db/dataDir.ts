import { existsSync, lstatSync, mkdirSync, readdirSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { textSetting } from '../env';

/** Where `npm start` and `npm run backend` keep their data unless LOCAL_BACKEND_DATA_DIR says otherwise. */
const DEFAULT_DATA_DIR = join(__dirname, '..', '..', '.data', 'local-backend');

export function dataDirSetting(): string {
  const setting = textSetting('LOCAL_BACKEND_DATA_DIR');
  return realDataDir(setting === undefined ? DEFAULT_DATA_DIR : resolve(setting));
}

/**
 * The folder's own path, with every symbolic link on the way resolved: the database cannot open
 * a folder through a link, and the lock then belongs to the folder whatever name it was given.
 * A folder that does not exist yet keeps the rest of its path as given.
 */
export function realDataDir(dir: string): string {
  try {
    return realpathSync(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  if (isLink(dir)) throw new Error(`${dir} is a symbolic link to a folder that does not exist; make the folder or point the link elsewhere.`);
  const parent = dirname(dir);
  return parent === dir ? dir : join(realDataDir(parent), basename(dir));
}

function isLink(path: string): boolean {
  try {
    return lstatSync(path).isSymbolicLink();
  } catch {
    return false;
  }
}

function isRunning(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Claims the folder for this process until the returned function is called: two databases
 * open on one folder would corrupt it. A claim left by a process that is gone is taken over.
 */
export function lockDataDir(dir: string): () => void {
  const lockFile = `${dir}.lock`;
  mkdirSync(dirname(lockFile), { recursive: true });
  for (;;) {
    try {
      writeFileSync(lockFile, String(process.pid), { flag: 'wx' });
      const release = () => rmSync(lockFile, { force: true });
      process.once('exit', release);
      return release;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = Number(readFileSync(lockFile, 'utf8'));
    if (isRunning(holder)) {
      throw new Error(`${dir} is in use by process ${holder} (npm start or npm run backend). Stop it first.`);
    }
    rmSync(lockFile, { force: true });
  }
}

/** Deletes a data folder, refusing any folder that is neither empty nor a database's. */
export function removeDataDir(dir: string): void {
  if (!existsSync(dir)) return;
  if (readdirSync(dir).length > 0 && !existsSync(join(dir, 'PG_VERSION'))) {
    throw new Error(`${dir} does not hold a database; not deleting it.`);
  }
  rmSync(dir, { recursive: true, force: true });
}
