/* eslint-disable expo/no-dynamic-env-var -- runs under Node only; Metro never inlines these. */
/** Reading settings from the environment; a bad value stops the start with a clear message. */

export function portSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}".`);
  }
  return port;
}

export function textSetting(name: string): string | undefined {
  const raw = process.env[name];
  return raw === undefined || raw === '' ? undefined : raw;
}

export function flagSetting(name: string): boolean {
  const raw = process.env[name]?.toLowerCase();
  return raw === 'true' || raw === '1';
}

/** Local only: nothing on the network can reach the stand-in. */
export const HOST = '127.0.0.1';

export function stopOnSignals(close: () => void | Promise<void>): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      Promise.resolve()
        .then(close)
        .catch((error: unknown) => console.error(error))
        .finally(() => process.exit(0));
    });
  }
}
