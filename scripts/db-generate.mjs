// npm run db:generate [resource ...]: writes a migration for each resource of local-backend/
// whose schema.ts changed since its last one. Each resource keeps its own migrations/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const wanted = process.argv.slice(2);

for (const name of readdirSync(path.join(root, 'local-backend')).sort()) {
  // drizzle-kit wants paths relative to where it runs.
  const folder = path.posix.join('local-backend', name);
  if (!existsSync(path.join(root, folder, 'schema.ts')) || (wanted.length > 0 && !wanted.includes(name))) continue;
  console.log(`\n${name}:`);
  const args = ['generate', '--dialect', 'postgresql', '--schema', `${folder}/schema.ts`, '--out', `${folder}/migrations`];
  const run = spawnSync('npx', ['drizzle-kit', ...args, '--name', name], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
