import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { sql } from 'drizzle-orm';
import { migrate } from 'drizzle-orm/pglite/migrator';

import type { Resource } from '../resource';
import type { Db, Executor } from './database';

const BACKEND_ROOT = join(__dirname, '..');
const MIGRATIONS_SCHEMA = 'drizzle';

// Each resource keeps its own migration history, so branches that add resources side by side
// never touch the same journal.
const migrationsTable = (resource: Resource) => `migrations_${resource.name}`;
const migrationsFolder = (resource: Resource) => join(BACKEND_ROOT, resource.name, 'migrations');
const hasMigrations = (resource: Resource) => existsSync(join(migrationsFolder(resource), 'meta', '_journal.json'));

async function hasMigrated(db: Db, resource: Resource): Promise<boolean> {
  const table = migrationsTable(resource);
  const { rows } = await db.execute<{ found: boolean }>(
    sql`select to_regclass(quote_ident(${MIGRATIONS_SCHEMA}) || '.' || quote_ident(${table})) is not null as found`,
  );
  if (!rows[0]?.found) return false;
  const applied = await db.execute(sql`select 1 from ${sql.identifier(MIGRATIONS_SCHEMA)}.${sql.identifier(table)} limit 1`);
  return applied.rows.length > 0;
}

/**
 * Brings every resource's tables up to date. A resource whose tables are made now gets its
 * fixtures, so a new resource arrives with data even in a folder that already holds some.
 */
export async function prepareDatabase(db: Db, resources: readonly Resource[]): Promise<void> {
  const fresh: Resource[] = [];
  for (const resource of resources) {
    if (!hasMigrations(resource)) continue;
    if (!(await hasMigrated(db, resource))) fresh.push(resource);
    await migrate(db, {
      migrationsFolder: migrationsFolder(resource),
      migrationsTable: migrationsTable(resource),
      migrationsSchema: MIGRATIONS_SCHEMA,
    });
  }
  if (fresh.length > 0) await db.transaction((tx) => seed(tx, fresh));
}

/** Empties every table and loads the fixtures again, in one transaction. */
export async function resetDatabase(db: Db, resources: readonly Resource[]): Promise<void> {
  await db.transaction(async (tx) => {
    const { rows } = await tx.execute<{ name: string }>(
      sql`select quote_ident(tablename) as name from pg_tables where schemaname = 'public'`,
    );
    if (rows.length > 0) {
      await tx.execute(sql.raw(`truncate table ${rows.map((r) => r.name).join(', ')} restart identity cascade`));
    }
    await seed(tx, resources);
  });
}

// In list order: a resource's rows may point at those of the resources before it.
async function seed(db: Executor, resources: readonly Resource[]): Promise<void> {
  for (const resource of resources) await resource.seed?.(db);
}
