import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { WEB_BUILD_DIR } from './webBuild';

// Builds the web app once. It talks to the origin it was loaded from, so each worker's own
// back end can serve the same build.
export default function globalSetup() {
  // --clear: Metro's cache would keep settings inlined by an earlier build.
  const build = spawnSync('node', ['scripts/export-web.mjs', WEB_BUILD_DIR], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, EXPO_PUBLIC_API_URL: 'same-origin', CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (build.status !== 0) throw new Error('web build failed');
}
