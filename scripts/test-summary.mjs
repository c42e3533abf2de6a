// Adds up the Jest, back-end (JUnit from Node's test runner) and Playwright reports into one
// "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, backendFile, e2eFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;

if (jestFile && existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += (jest.numPendingTests ?? 0) + (jest.numTodoTests ?? 0);
}

if (backendFile && existsSync(backendFile)) {
  // The runner ends its JUnit report with its totals as comments: <!-- pass 12 -->.
  const xml = readFileSync(backendFile, 'utf8');
  const total = (name) => Number(new RegExp(`<!-- ${name} (\\d+) -->`).exec(xml)?.[1] ?? 0);
  passed += total('pass');
  failed += total('fail') + total('cancelled');
  skipped += total('skipped') + total('todo');
}

if (e2eFile && existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
  skipped += e2e.stats?.skipped ?? 0;
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
