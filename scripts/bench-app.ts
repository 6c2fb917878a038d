// Whole-app figures beside a blank Expo app of the same SDK built in the same run:
// web, Android and iOS bundle sizes, cold start in Chromium, then the agenda and start-time benchmarks.
// Run: npm run bench (writes bench-results/bench.md).
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium';
import { createApp } from '../server/app';
import { startBlobStorage } from '../server/storage/blobStorage';
import { uploadDemoPictures } from '../server/storage/demoPictures';
import type { Store } from '../server/store';
import { exportPhoneBundle, PHONE_PLATFORMS, type PhoneBundle, type PhonePlatform } from './phoneBundle';

const root = resolve(__dirname, '..');
const out = join(root, 'bench-results');
const appDist = join(out, 'app-dist');
const blankDist = join(out, 'blank-dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// The app is measured as deployed: a build for another environment than "local" carries no browser-test fixture.
const exportWeb = (projectDir: string, outputDir: string): number => {
  const started = Date.now();
  execSync(`npx expo export --platform web --output-dir ${outputDir}`, {
    cwd: projectDir,
    env: { ...exportEnv, ENVIRONMENT: 'production' },
    stdio: 'ignore',
  });
  return Date.now() - started;
};

const exportPhone = (projectDir: string, platform: PhonePlatform, outputDir: string): PhoneBundle =>
  exportPhoneBundle(projectDir, platform, outputDir, { env: { ENVIRONMENT: 'production' }, quiet: true });

const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });

const bundleSize = (dir: string) => {
  const files = jsFiles(dir);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return { raw, gzip };
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The app is timed with its stored pictures served, as `npm start` serves them; the seed's names never change on reset.
const serve = async (staticDir: string) => {
  const blobs = await startBlobStorage();
  const { server, store } = createApp({ staticDir, testHooks: true, blobs });
  await uploadDemoPictures(blobs, store.db);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const close = () => Promise.all([new Promise<void>((done) => server.close(() => done())), blobs.stop()]);
  return { server, store, close, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
};

type Arrival = { ms: number; jsBytes: number };

/** Milliseconds from navigation start until the selector is on screen (the page's own clock), and the script bytes loaded by then. */
const timeTo = async (
  browser: Browser,
  url: string,
  selector: string,
  prepare?: (page: import('playwright-core').Page) => Promise<void>,
  afterLoad?: (page: import('playwright-core').Page) => Promise<void>,
): Promise<Arrival> => {
  const context = await browser.newContext({ locale: 'es-CO', timezoneId: 'America/Bogota', viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  await page.goto(url, { waitUntil: 'commit' });
  if (afterLoad) await afterLoad(page);
  await page.waitForSelector(selector, { timeout: 60_000 });
  const arrival = await page.evaluate(() => ({
    ms: performance.now(),
    jsBytes: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).decodedBodySize, 0),
  }));
  await context.close();
  return arrival;
};

const signedInAdmin = (store: Store) => async (page: import('playwright-core').Page) => {
  store.reset();
  const user = store.db.users.find((item) => item.email === 'admin@talvek.demo')!;
  const session = {
    isLoggedIn: true,
    identity: { id: user.identityId, roleId: user.roleId, roleName: user.roleName, hasAcceptedPolicy: true },
    tokens: { accessToken: store.createToken(user) },
    associatedIdentity: { id: user.employeeId },
    associatedEntityId: user.entityId,
  };
  await page.addInitScript((value) => {
    window.localStorage.setItem('persistedState', value);
    // The notification advice would cover Home on a first run.
    window.localStorage.setItem('notificationAdviceTimesShown', '99');
    window.localStorage.setItem('lastTimeNotificationAdviceShown', new Date().toISOString());
  }, JSON.stringify({ session }));
};

const openAgendaFromHome = async (page: import('playwright-core').Page) => {
  await page.waitForSelector('[data-testid="home.link.AdminAgendaList"]', { timeout: 60_000 });
  await page.click('[data-testid="home.link.AdminAgendaList"]');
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

const main = async (): Promise<void> => {
  mkdirSync(out, { recursive: true });
  console.log('Building the app and the blank baseline…');
  const appBuildMs = exportWeb(root, appDist);
  const blankBuildMs = exportWeb(join(root, 'bench', 'blank'), blankDist);
  const appSize = bundleSize(appDist);
  const blankSize = bundleSize(blankDist);
  console.log('Building the Android and iOS bundles of both…');
  const phone = PHONE_PLATFORMS.map((platform) => {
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

  const app = await serve(appDist);
  const blank = await serve(blankDist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const blankStart: Arrival[] = [];
  const signedOut: Arrival[] = [];
  const home: Arrival[] = [];
  const agenda: Arrival[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    blankStart.push(await timeTo(browser, blank.url, '[data-testid="blank.root"]'));
    app.store.reset();
    signedOut.push(await timeTo(browser, app.url, '[data-testid="authentication.screen"]'));
    home.push(await timeTo(browser, app.url, '[data-testid="home.link.AdminAgendaList"]', signedInAdmin(app.store)));
    agenda.push(await timeTo(browser, app.url, '[data-testid="agenda_grid"]', signedInAdmin(app.store), openAgendaFromHome));
  }
  const ms = (arrivals: Arrival[]) => median(arrivals.map((arrival) => arrival.ms));
  const jsBytes = (arrivals: Arrival[]) => median(arrivals.map((arrival) => arrival.jsBytes));
  await browser.close();
  await Promise.all([app.close(), blank.close()]);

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
    ['script loaded by Home (signed in), raw', `${kb(jsBytes(home))} (${percent(jsBytes(home), appSize.raw)} of the bundle)`, kb(jsBytes(blankStart)), ratio(jsBytes(home), jsBytes(blankStart))],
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
