import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { type AppOptions, createApp, resources } from './app';
import { type Database, openDatabase } from './db/database';
import { prepareDatabase, resetDatabase } from './db/setup';
import { HOST } from './env';

export type BackendOptions = Omit<AppOptions, 'db'> & {
  /** 0 takes any free port. */
  port: number;
  /** Folder of the data; in memory when left out. */
  dataDir?: string;
};

export type RunningBackend = {
  origin: string;
  database: Database;
  /** Empties every table and loads the fixtures again. */
  reset(): Promise<void>;
  close(): Promise<void>;
};

/** Opens the database (made and seeded on first use), then serves the API on 127.0.0.1. */
export async function startBackend({ port, dataDir, ...options }: BackendOptions): Promise<RunningBackend> {
  const database = await openDatabase(dataDir);
  try {
    await prepareDatabase(database.db, resources);
    const app = createApp({ ...options, db: database.db });
    const server = serve({ fetch: app.fetch, port, hostname: HOST });
    await new Promise<void>((resolve, reject) => {
      server.once('listening', resolve);
      server.once('error', reject);
    });
    const { port: bound } = server.address() as AddressInfo;
    return {
      origin: `http://${HOST}:${bound}`,
      database,
      reset: () => resetDatabase(database.db, resources),
      async close() {
        // Browsers keep idle connections open; they must not hold the close up.
        server.close();
        if ('closeAllConnections' in server) server.closeAllConnections();
        await database.close();
      },
    };
  } catch (error) {
    await database.close();
    throw error;
  }
}
