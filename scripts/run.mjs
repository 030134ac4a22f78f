// Every npm script starts here: it installs what is missing, then runs scripts/<name>.ts.
// Plain Node only, since it has to work on a fresh clone.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

const STAMP = 'node_modules/.installed-from';
const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

function exitOnFailure({ status }) {
  if (status !== 0) process.exit(status ?? 1);
}

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockfile) {
  console.log('Installing dependencies…');
  exitOnFailure(spawnSync('npm ci --include=dev --ignore-scripts', { stdio: 'inherit', shell: true }));
  writeFileSync(STAMP, lockfile);
}

const [name, ...args] = process.argv.slice(2);
exitOnFailure(
  spawnSync(process.execPath, ['--import', 'tsx', `scripts/${name}.ts`, ...args], { stdio: 'inherit' }),
);
