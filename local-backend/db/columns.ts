import { sql } from 'drizzle-orm';
import { text, timestamp } from 'drizzle-orm/pg-core';

/**
 * The `recordId` primary key, made by the database: a prefix and twelve random hex digits,
 * as in "usr_3f9a0c1d2e4b". Fixtures may set their own.
 */
export function recordId(prefix: string) {
  return madeId(prefix).primaryKey();
}

/** A `recordId` made the same way for a table keyed by other columns; unique all the same. */
export function uniqueRecordId(prefix: string, constraint: string) {
  return madeId(prefix).unique(constraint);
}

function madeId(prefix: string) {
  if (!/^[a-z]+$/.test(prefix)) throw new Error(`Record id prefix must be lower-case letters: ${prefix}`);
  return text('record_id')
    .notNull()
    .default(sql.raw(`('${prefix}_' || left(replace(gen_random_uuid()::text, '-', ''), 12))`));
}

/** A point in time with its zone, read as a Date. */
export function moment(name: string) {
  return timestamp(name, { withTimezone: true, mode: 'date' });
}
