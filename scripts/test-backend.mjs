// npm run test:backend: the local back end's tests, under Node's test runner with tsx (PGlite
// does not run inside Jest). Prints each test as it passes or fails, and writes a JUnit report for
// the CI summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const report = path.join('test-results', 'backend-results.xml');

const files = readdirSync(path.join(root, 'local-backend'), { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => path.join('local-backend', file))
  .sort();

mkdirSync(path.join(root, 'test-results'), { recursive: true });
const run = spawnSync(
  'npx',
  [
    'tsx',
    '--test',
    // Each file opens its own in-memory PostgreSQL (about 600 MB): a few at a time.
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=junit',
    `--test-reporter-destination=${report}`,
    ...process.argv.slice(2),
    ...files,
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
