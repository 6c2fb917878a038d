// The browser-test fixtures come only with local builds: the local export in dist/ must carry them,
// an export for any other environment none of them. Each export carries the settings of its own environment,
// whatever was built before it, and the deployed one each package in one build only. Run after `npm run build:web`.
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { scriptsUnder } from './exportTree';
import { packagesBundledTwice } from './packageBuilds';
import { exportProductionWeb, finishWebExport } from './webExportPage';

const root = resolve(__dirname, '..');
const localDist = join(root, 'dist');
const deployedDist = join(root, 'artifacts', 'deployed-dist');
// Names the fixtures give themselves; none is used by a screen of the app.
const FIXTURE_MARKERS = [
  'AdminAgendaFixture',
  'EntityAvailabilityFixture',
  'SlotMachineFixture',
  'PaymentMethodsFixture',
  'ApiProbe',
  'e2e.api_probe.status',
];

// The environment named by the app settings written into the bundle (app.config.js `extra`).
const ENVIRONMENT_SETTING = /ENVIRONMENT\\?"\s*:\s*\\?"([^"\\]+)/g;

const scriptText = (dir: string): string =>
  scriptsUnder(dir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

const markersIn = (text: string): string[] => FIXTURE_MARKERS.filter((marker) => text.includes(marker));

const environmentsIn = (text: string): string[] => [...new Set([...text.matchAll(ENVIRONMENT_SETTING)].map(([, name]) => name))];

const main = async () => {
  const localText = scriptText(localDist);
  const local = markersIn(localText);
  rmSync(deployedDist, { recursive: true, force: true });
  exportProductionWeb(root, deployedDist);
  await finishWebExport(deployedDist);
  const deployedText = scriptText(deployedDist);
  const deployed = markersIn(deployedText);
  const environments = { local: environmentsIn(localText), production: environmentsIn(deployedText) };
  const twice = packagesBundledTwice(deployedDist, root);

  console.log(`local build carries: ${local.join(', ') || 'nothing'}`);
  console.log(`production build carries: ${deployed.join(', ') || 'nothing'}`);
  const hasOwnSettings = Object.entries(environments).every(([name, found]) => found.length === 1 && found[0] === name);
  console.log(`settings written into the builds: local ${environments.local.join(', ') || 'none'}; production ${environments.production.join(', ') || 'none'}`);
  twice.forEach(({ name, files }) => console.log(`production build carries ${name} twice: ${files.join(', ')}`));
  // The local build carrying them shows that the search would have found them.
  const isSound = local.length === FIXTURE_MARKERS.length && deployed.length === 0 && twice.length === 0 && hasOwnSettings;
  console.log(isSound ? 'deployed bundle: no browser-test fixture, its own settings, each package once' : 'deployed bundle check failed');
  return isSound;
};

main()
  .then((isSound) => process.exit(isSound ? 0 : 1))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
