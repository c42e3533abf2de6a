import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitFor(url: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

// Builds the web app against a back end on a free port, then starts that back end
// serving the build, so the app and its API share one origin.
export default async function globalSetup() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = path.join(root, 'dist-e2e');

  // --clear: Metro's cache would keep settings inlined by an earlier build.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_URL: origin, EXPO_PUBLIC_APP_SHARE_LINK: origin, CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (build.status !== 0) throw new Error('web build failed');

  const backend = spawn('npx', ['tsx', 'local-backend/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      LOCAL_BACKEND_PORT: String(port),
      LOCAL_BACKEND_WEB_DIR: outDir,
      LOCAL_BACKEND_OTP: '123456',
      LOCAL_BACKEND_TEST_ROUTES: '1',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      // The back end runs in its own process group (npx -> tsx -> node).
      if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);

  await waitFor(`${origin}/admin/app-version/get`, 30_000);
  process.env.E2E_BASE_URL = origin;
  // Playwright runs the returned function as the global teardown.
  return stop;
}
