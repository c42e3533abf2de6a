// npm run test:unit: the app's Jest tests. Jest writes its JSON report for the CI summary
// but will not create the report's folder, so a fresh clone makes it here first.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const report = path.join('test-results', 'jest-results.json');

mkdirSync(path.join(root, 'test-results'), { recursive: true });
const run = spawnSync('npx', ['jest', '--json', `--outputFile=${report}`, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
