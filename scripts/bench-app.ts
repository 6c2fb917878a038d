// Whole-app figures beside a blank Expo app of the same SDK built in the same run:
// web, Android and iOS bundle sizes, cold start in Chromium, then the agenda and start-time benchmarks.
// Run: npm run bench (writes bench-results/bench.md).
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium';
import { composition, compositionTable } from './bundleComposition';
import { type LighthouseFigures, runLighthouse } from './lighthouseRun';
import {
  type Arrival,
  exportFiles,
  FIRST_SCREEN_SELECTOR,
  gzipBytes,
  HOME_SELECTOR,
  largestPaint,
  type LargestPaint,
  serveExport,
  signedInAdmin,
  timeTo,
} from './pageScripts';
import { scriptsUnder } from './exportTree';
import { exportProductionWeb, finishWebExport } from './webExportPage';
import { exportPhoneBundle, PHONE_PLATFORMS, type PhoneBundle, type PhonePlatform } from './phoneBundle';

const root = resolve(__dirname, '..');
const out = join(root, 'bench-results');
const appDist = join(out, 'app-dist');
const blankDist = join(out, 'blank-dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const exportPhone = (projectDir: string, platform: PhonePlatform, outputDir: string): PhoneBundle =>
  exportPhoneBundle(projectDir, platform, outputDir, { env: { ENVIRONMENT: 'production' }, quiet: true });

const bundleSize = (dir: string) => {
  const files = scriptsUnder(dir);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return { raw, gzip };
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const openAgendaFromHome = async (page: import('playwright-core').Page) => {
  await page.waitForSelector(HOME_SELECTOR, { timeout: 60_000 });
  await page.click(HOME_SELECTOR);
};

const runScript = (command: string): string => {
  try {
    return execSync(command, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
  } catch (error) {
    const failure = error as { stdout?: string; stderr?: string };
    return `${failure.stdout ?? ''}${failure.stderr ?? ''}`;
  }
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const ratio = (value: number, baseline: number) => `${(value / baseline).toFixed(2)}×`;
const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(0)} %`;

const lighthouseTable = (app: LighthouseFigures, blank: LighthouseFigures, appPaint: LargestPaint, blankPaint: LargestPaint): string => {
  const row = (name: string, value: (figures: LighthouseFigures) => number, unit: string) =>
    `| ${name} | ${value(app).toFixed(0)}${unit} | ${value(blank).toFixed(0)}${unit} | ${ratio(value(app), value(blank))} |`;
  return [
    '| figure | Talvek PRO | blank Expo app | ratio |',
    '|---|---|---|---|',
    row('performance score', (figures) => figures.performance, ''),
    row('first contentful paint', (figures) => figures.firstContentfulPaintMs, ' ms'),
    row('largest contentful paint', (figures) => figures.largestContentfulPaintMs, ' ms'),
    `| largest contentful paint element (Chromium's report, unthrottled, at ${(appPaint.ms).toFixed(0)} / ${(blankPaint.ms).toFixed(0)} ms) | ${appPaint.element} | ${blankPaint.element} | |`,
    `| largest contentful paint element (Lighthouse) | ${app.largestPaintElement} | ${blank.largestPaintElement} | |`,
    row('total blocking time', (figures) => figures.totalBlockingTimeMs, ' ms'),
    row('accessibility score', (figures) => figures.accessibility, ''),
    `| failing accessibility audits | ${app.failedAccessibilityAudits.join(', ') || 'none'} | ${blank.failedAccessibilityAudits.join(', ') || 'none'} | |`,
  ].join('\n');
};

const main = async (): Promise<void> => {
  mkdirSync(out, { recursive: true });
  console.log('Building the app and the blank baseline…');
  // The app is measured as deployed: a build for another environment than "local" carries no browser-test fixture.
  // The source maps give the composition of the first screen's script.
  const appBuildMs = exportProductionWeb(root, appDist);
  const blankBuildMs = exportProductionWeb(join(root, 'bench', 'blank'), blankDist);
  // Both finished as deployed (the page, precompressed text), outside the export times.
  await finishWebExport(appDist);
  await finishWebExport(blankDist);
  const appSize = bundleSize(appDist);
  const blankSize = bundleSize(blankDist);
  // BENCH_PHONE=0 leaves the phone bundles out, for a quicker look at the web figures.
  const platforms = process.env.BENCH_PHONE === '0' ? [] : PHONE_PLATFORMS;
  if (platforms.length) console.log('Building the Android and iOS bundles of both…');
  const phone = platforms.map((platform) => {
    const appBundle = exportPhone(root, platform, join(out, `app-${platform}`));
    const blankBundle = exportPhone(join(root, 'bench', 'blank'), platform, join(out, `blank-${platform}`));
    const gzip = (bundle: PhoneBundle) => gzipSync(readFileSync(bundle.file), { level: 9 }).length;
    return { platform, app: appBundle, blank: blankBundle, appGzip: gzip(appBundle), blankGzip: gzip(blankBundle) };
  });
  const PLATFORM_NAMES: Record<PhonePlatform, string> = { android: 'Android', ios: 'iOS' };
  const phoneRows = phone.flatMap(({ platform, app: appBundle, blank: blankBundle, appGzip, blankGzip }) => {
    const name = `${PLATFORM_NAMES[platform]} bundle (Hermes bytecode)`;
    return [
      [`${name}, raw`, kb(appBundle.bytes), kb(blankBundle.bytes), ratio(appBundle.bytes, blankBundle.bytes)],
      [`${name}, gzip -9`, kb(appGzip), kb(blankGzip), ratio(appGzip, blankGzip)],
      [`${PLATFORM_NAMES[platform]} export time`, seconds(appBundle.ms), seconds(blankBundle.ms), ratio(appBundle.ms, blankBundle.ms)],
    ];
  });

  const app = await serveExport(appDist);
  const blank = await serveExport(blankDist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const blankStart: Arrival[] = [];
  const signedOut: Arrival[] = [];
  const home: Arrival[] = [];
  const agenda: Arrival[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    blankStart.push(await timeTo(browser, blank.url, '[data-testid="blank.root"]'));
    app.store.reset();
    signedOut.push(await timeTo(browser, app.url, FIRST_SCREEN_SELECTOR));
    home.push(await timeTo(browser, app.url, HOME_SELECTOR, signedInAdmin(app.store)));
    agenda.push(await timeTo(browser, app.url, '[data-testid="agenda_grid"]', signedInAdmin(app.store), openAgendaFromHome));
  }
  const ms = (arrivals: Arrival[]) => median(arrivals.map((arrival) => arrival.ms));
  const jsBytes = (arrivals: Arrival[]) => median(arrivals.map((arrival) => arrival.jsBytes));
  app.store.reset();
  const appPaint = await largestPaint(browser, app.url, FIRST_SCREEN_SELECTOR);
  const blankPaint = await largestPaint(browser, blank.url, '[data-testid="blank.root"]');
  await browser.close();
  console.log('Running Lighthouse on the first screen and on the blank app…');
  app.store.reset();
  const appLighthouse = await runLighthouse(app.url);
  const blankLighthouse = await runLighthouse(blank.url);
  app.server.close();
  blank.server.close();
  // The scripts of the first run; every run of a page loads the same ones.
  const firstScreenFiles = exportFiles(appDist, signedOut[0].scripts);
  const homeFiles = exportFiles(appDist, home[0].scripts);
  const blankFiles = exportFiles(blankDist, blankStart[0].scripts);
  const firstScreenGzip = gzipBytes(firstScreenFiles);
  const homeGzip = gzipBytes(homeFiles);
  const blankGzip = gzipBytes(blankFiles);
  const firstScreenComposition = await composition(firstScreenFiles);

  console.log('Running the agenda and start-time benchmarks…');
  const agendaBench = runScript('npx jest -c jest.bench.config.js bench-agenda --silent=false');
  const slotsBench = runScript('npx tsx scripts/bench-slots.ts');
  const pickTable = (text: string) =>
    text
      .split('\n')
      .filter((line) => /baseline|render|ratio|share|offered|\bms\b|µs/i.test(line))
      .filter((line) => !/^\s*(at |●|console\.)/.test(line))
      .join('\n');

  const rows = [
    ['figure', 'Talvek PRO', 'blank Expo app (same SDK, same run)', 'ratio'],
    ['web bundle, raw', kb(appSize.raw), kb(blankSize.raw), ratio(appSize.raw, blankSize.raw)],
    ['web bundle, gzip -9', kb(appSize.gzip), kb(blankSize.gzip), ratio(appSize.gzip, blankSize.gzip)],
    ['web export time', seconds(appBuildMs), seconds(blankBuildMs), ratio(appBuildMs, blankBuildMs)],
    ...phoneRows,
    ['script loaded by the first screen (signed out), raw', `${kb(jsBytes(signedOut))} (${percent(jsBytes(signedOut), appSize.raw)} of the bundle)`, kb(jsBytes(blankStart)), ratio(jsBytes(signedOut), jsBytes(blankStart))],
    ['script loaded by the first screen (signed out), gzip -9', kb(firstScreenGzip), kb(blankGzip), ratio(firstScreenGzip, blankGzip)],
    ['script loaded by Home (signed in), raw', `${kb(jsBytes(home))} (${percent(jsBytes(home), appSize.raw)} of the bundle)`, kb(jsBytes(blankStart)), ratio(jsBytes(home), jsBytes(blankStart))],
    ['script loaded by Home (signed in), gzip -9', kb(homeGzip), kb(blankGzip), ratio(homeGzip, blankGzip)],
    [`cold start to first screen (signed out), median of ${RUNS}`, `${ms(signedOut).toFixed(0)} ms`, `${ms(blankStart).toFixed(0)} ms`, ratio(ms(signedOut), ms(blankStart))],
    [`cold start to Home (signed in), median of ${RUNS}`, `${ms(home).toFixed(0)} ms`, `${ms(blankStart).toFixed(0)} ms`, ratio(ms(home), ms(blankStart))],
    [`cold start to the administrator's agenda grid (signed in, through Home), median of ${RUNS}`, `${ms(agenda).toFixed(0)} ms`, `${ms(blankStart).toFixed(0)} ms`, ratio(ms(agenda), ms(blankStart))],
  ];
  const table = [
    `| ${rows[0].join(' | ')} |`,
    `|${rows[0].map(() => '---').join('|')}|`,
    ...rows.slice(1).map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
  const report = [
    `Measured ${new Date().toISOString().slice(0, 10)} on a machine with ${cpus().length} cores.`,
    '',
    table,
    '',
    `What the first screen's script is made of (${firstScreenFiles.length} files, from their source maps; the 15 largest packages and src folders):`,
    '',
    compositionTable(firstScreenComposition),
    '',
    'Lighthouse 12 (mobile form factor, simulated throttling), first screen (signed out) beside the blank app:',
    '',
    lighthouseTable(appLighthouse, blankLighthouse, appPaint, blankPaint),
    '',
    'Agenda grid (npm run bench:agenda):',
    '',
    pickTable(agendaBench) || agendaBench.trim(),
    '',
    'Start-time search (npm run bench:slots):',
    '',
    pickTable(slotsBench) || slotsBench.trim(),
    '',
  ].join('\n');
  writeFileSync(join(out, 'bench.md'), report);
  console.log(`\n${report}`);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
