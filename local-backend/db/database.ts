import { PGlite } from '@electric-sql/pglite';
import { drizzle, type PgliteDatabase } from 'drizzle-orm/pglite';

export type Db = PgliteDatabase;
export type Tx = Parameters<Parameters<Db['transaction']>[0]>[0];
/** What a query can run on: the database, or a transaction in progress. */
export type Executor = Db | Tx;

export type Database = {
  db: Db;
  /** Flushes and closes the files; the instance cannot be used after. */
  close(): Promise<void>;
};

/**
 * Opens the embedded PostgreSQL: in the folder `dataDir` (made on first use), or in memory
 * when it is left out. PGlite is one connection, so queries and transactions run one at a time.
 */
export async function openDatabase(dataDir?: string): Promise<Database> {
  const client = await PGlite.create(dataDir === undefined ? {} : { dataDir });
  // A leaderboard's few thousand rows sort in memory rather than on disk.
  await client.exec("set work_mem = '64MB'");
  const db = drizzle({ client });
  return { db, close: () => client.close() };
}

/** Postgres' own code for a broken unique constraint, and the name of that constraint. */
export function uniqueViolation(error: unknown): string | undefined {
  // Drizzle wraps the driver's error; the fields sit on the cause.
  for (let e: unknown = error; e && typeof e === 'object'; e = (e as { cause?: unknown }).cause) {
    const { code, constraint } = e as { code?: unknown; constraint?: unknown };
    if (code === '23505') return typeof constraint === 'string' ? constraint : '';
  }
  return undefined;
}
