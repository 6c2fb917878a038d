// Fails when an installed dependency has an install script that package.json's allowScripts neither allows
// nor denies: npm runs such a script today with only a warning, and later npm releases will skip it.
// Run after `npm ci`.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Pending = { name: string; changes: { key: string }[] };

const root = resolve(__dirname, '..');

// Without an installed tree npm finds nothing to review, which would pass for the wrong reason.
if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  console.error('no installed dependencies: run `npm ci` first');
  process.exit(1);
}

let pending: Pending[];
try {
  const out = execFileSync('npm', ['install-scripts', 'ls', '--json'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  pending = (JSON.parse(out) as { allowScripts: Pending[] }).allowScripts;
} catch (error) {
  console.error(`could not list the install scripts (npm 11 with \`npm install-scripts\` is needed): ${(error as Error).message}`);
  process.exit(1);
}

if (pending.length > 0) {
  console.error('install scripts not covered by allowScripts in package.json:');
  for (const { changes } of pending) for (const { key } of changes) console.error(`  ${key}`);
  console.error('Read each script, then `npm install-scripts approve <pkg>` if the project needs it, else `npm install-scripts deny <pkg>`.');
  process.exit(1);
}
console.log('every dependency install script is allowed or denied in package.json');
