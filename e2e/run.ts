// Runs the browser flows against the web build: npx tsx e2e/run.ts [filter] [--order usual|reverse|shuffle[:seed]] [--workers N]
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { at, zoneDayOf } from '../server/seed';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { FlowLog } from './lib/flowLog';
import { arrange, describeOrder, parseOrder } from './lib/order';
import { type LocalPlatform, startLocalPlatform } from './lib/platform';
import { type ContrastViolation, DEVICE_SIZES, type DeviceSize, ScreenRecorder } from './lib/screenRecorder';
import type { Flow } from './lib/types';

const root = resolve(__dirname, '..');
// E2E_DIST lets several people run flows against their own builds at once.
const distDir = process.env.E2E_DIST ?? join(root, 'dist');
const artifactsDir = join(root, 'artifacts', 'e2e');
const screensDir = join(root, 'artifacts', 'screens');
// A flow that waits on something that never comes fails instead of holding the run.
const FLOW_TIMEOUT_MS = 120_000;
// Flows must leave no contrast fault on the screens they draw; E2E_CONTRAST=report only lists them.
const shouldFailOnContrast = process.env.E2E_CONTRAST !== 'report';
// Each worker holds a browser context, a platform and an Authentication emulator (a Node process of its own).
const WORKER_MEMORY = 1.5 * 2 ** 30;

/**
 * The value has to be the argument right after the flag: "--order reverse" is read, while
 * "--order=reverse" matches nothing and gives undefined, which leaves the caller's fallback in
 * charge.
 */
const optionValue = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

/**
 * Each argument that starts with two dashes is taken to have a value, so the one after it is
 * skipped: in "--order reverse agenda" the filter is agenda. A new flag without a value would
 * swallow a filter placed behind it.
 */
const positional = (): string | undefined => {
  const args = process.argv.slice(2);
  return args.find((arg, index) => !arg.startsWith('--') && !(index > 0 && args[index - 1].startsWith('--')));
};

/** Half the cores, as far as memory allows; E2E_WORKERS or --workers overrides. */
const workerCount = (jobs: number): number => {
  const setting = optionValue('workers') ?? process.env.E2E_WORKERS;
  // With 8 cores and 16 GiB this is the smaller of 4 and 10, so 4 workers. The clamp below lowers
  // that to the number of jobs, and still gives one worker when there are none.
  const chosen = setting ? Number(setting) : Math.min(Math.floor(cpus().length / 2), Math.floor(totalmem() / WORKER_MEMORY));
  if (!Number.isInteger(chosen) || chosen < 1) throw new Error(`the worker count must be a whole number of at least 1, not "${setting}"`);
  return Math.max(1, Math.min(chosen, jobs));
};

/**
 * The timer rejects only the returned promise; the work itself goes on until runJob closes the
 * browser context under it. Both outcomes of the work stay handled, so a rejection that comes
 * after the timeout is ignored instead of surfacing as an unhandled one.
 */
const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`the flow took longer than ${ms} ms`)), ms);
    work.then(
      (value) => { clearTimeout(timer); done(value); },
      (error: unknown) => { clearTimeout(timer); fail(error); },
    );
  });

type Job = { file: string; flow: Flow; size: DeviceSize; label: string };
/**
 * The time in ms spans the whole of runJob, so the platform reset and the opening and closing of
 * the context count too.
 */
type Result = { name: string; ok: boolean; error?: string; ms: number; worker: number };

const loadJobs = async (filter: string | undefined): Promise<Job[]> => {
  const dir = join(__dirname, 'tests');
  // Directory order is not promised, so the names are sorted and then imported one after another:
  // a shuffle seed repeats an order only over the same starting list.
  const files = readdirSync(dir).filter((name) => name.endsWith('.e2e.ts')).sort();
  const flows: { file: string; flow: Flow }[] = [];
  for (const file of files) {
    const module = (await import(join(dir, file))) as { flows: Flow[] };
    module.flows.forEach((flow) => flows.push({ file, flow }));
  }
  const chosen = filter ? flows.filter(({ file, flow }) => file.includes(filter) || flow.name.includes(filter)) : flows;
  // Size is the outer loop, so in the usual order the phone jobs all come before the desktop ones.
  return DEVICE_SIZES.flatMap((size) =>
    chosen
      .filter(({ flow }) => !flow.sizes || flow.sizes.includes(size.name))
      .map(({ file, flow }) => ({ file, flow, size, label: `${size.name} › ${file.replace('.e2e.ts', '')} › ${flow.name}` })),
  );
};

/**
 * Once the recorder runs, a failure becomes a result with ok false. One before that, in the reset
 * or while opening the page, rejects instead, and the worker's catch in main records it.
 */
const runJob = async (job: Job, browser: Browser, platform: LocalPlatform, contrast: (ContrastViolation & { flow: string })[]): Promise<{ ok: boolean; error?: string }> => {
  const { flow, size, file, label } = job;
  await platform.reset();
  const { store, realtime, baseUrl } = platform;
  const context = await browser.newContext({
    locale: 'es-CO',
    // Never the machine's zone: the demo business and its users are in Bogotá.
    timezoneId: flow.contextOptions?.timezoneId ?? 'America/Bogota',
    viewport: size.viewport,
    isMobile: size.isMobile,
    hasTouch: size.hasTouch,
  });
  try {
    // The clock and the axe-core script go into the context before its page exists, so that they
    // are in place when the app loads. Browser time starts from the store's, which keeps both on
    // the same day.
    await context.clock.install({ time: store.now() });
    await ScreenRecorder.prepare(context);
    const page = await context.newPage();
    const log = new FlowLog(page);
    // Runs of other characters than letters and digits become one underscore and the name is cut
    // at 120, so flows of one file need names that differ before the cut to keep their pictures
    // apart.
    const recorder = new ScreenRecorder(page, join(screensDir, size.name, `${file.replace('.e2e.ts', '')}-${flow.name}`.replace(/[^a-z0-9]+/gi, '_').slice(0, 120)));
    recorder.start();
    try {
      await withTimeout(flow.run({ page, context, baseUrl, platform: store, realtime, size: size.name, snap: (name) => recorder.snap(name) }), FLOW_TIMEOUT_MS);
      // Stopping takes and judges the last screen, so the violations are complete only after this.
      await recorder.stop();
      if (log.pageErrors.length) throw new Error(`page errors: ${log.pageErrors.join(' | ')}`);
      const faults = flow.skipContrast ? [] : recorder.violations;
      // Recorded before the throw below, so contrast.json lists them whether or not they fail the
      // flow.
      faults.forEach((item) => contrast.push({ ...item, flow: label }));
      if (faults.length && shouldFailOnContrast) {
        throw new Error(`contrast below the minimum on ${faults.length} drawn texts:\n${faults.map((item) => `    ${item.screen}: ${item.target} ${item.summary.split('\n').slice(1, 2).join('')}`).join('\n')}`);
      }
      return { ok: true };
    } catch (error) {
      // This may be the second stop, when the flow passed and a check after it threw. Errors here
      // and in the screenshot are swallowed so that the first one is reported.
      await recorder.stop().catch(() => undefined);
      const shot = join(artifactsDir, `${label.replace(/[^a-z0-9]+/gi, '_').slice(0, 150)}.png`);
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      const message = error instanceof Error ? error.stack ?? error.message : String(error);
      return { ok: false, error: `${message}\n    screenshot: ${shot}\n${log.report(store)}` };
    }
  } finally {
    // This also ends a flow that timed out and is still driving its page: its next page call
    // fails.
    await context.close();
  }
};

const main = async (): Promise<void> => {
  const order = parseOrder(optionValue('order') ?? process.env.E2E_ORDER);
  // The seed shuffles what the filter has left, so repeating an order takes the same filter as
  // well as the same seed.
  const jobs = arrange(await loadJobs(positional()), order);
  const workers = workerCount(jobs.length);
  // Only a missing index.html triggers a build; an existing one is used as it stands, even when
  // the sources have changed since.
  if (!existsSync(join(distDir, 'index.html'))) {
    execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
  }
  mkdirSync(artifactsDir, { recursive: true });
  console.log(`e2e: ${jobs.length} runs, order ${describeOrder(order)}, ${workers} workers`);
  // Every flow starts at 07:00 of today in Bogotá, in the browser and on the platform alike, so that the
  // seeded bookings of today are still ahead whatever the hour of the run.
  const pinnedAt = new Date(at(zoneDayOf(new Date()), 7, 0));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const contrast: (ContrastViolation & { flow: string })[] = [];
  // Filled by job index, so the results keep the arranged order although workers finish in their
  // own.
  const results: (Result | undefined)[] = [];
  const platforms: LocalPlatform[] = [];
  let next = 0;

  // Each worker starts its own platform, then takes the next flow until none is left.
  const work = async (worker: number): Promise<void> => {
    const platform = await startLocalPlatform(distDir, pinnedAt);
    platforms.push(platform);
    while (next < jobs.length) {
      // No await lies between the length check and the increment, so two workers cannot take the
      // same job.
      const index = next;
      next += 1;
      const job = jobs[index];
      const started = Date.now();
      const outcome = await runJob(job, browser, platform, contrast).catch((error: unknown) => ({ ok: false, error: `the run could not start: ${String(error)}` }));
      const ms = Date.now() - started;
      results[index] = { name: job.label, ok: outcome.ok, error: outcome.error, ms, worker };
      console.log(outcome.ok ? `  ✓ ${job.label} (${ms} ms)` : `  ✗ ${job.label} (${ms} ms)\n${outcome.error}`);
    }
  };

  const started = Date.now();
  try {
    await Promise.all(Array.from({ length: workers }, (_, worker) => work(worker)));
  } finally {
    await browser.close();
    await Promise.all(platforms.map((platform) => platform.stop()));
  }
  const done = results.filter((item): item is Result => item !== undefined);
  const passed = done.filter((item) => item.ok).length;
  const failed = jobs.length - passed;
  writeFileSync(join(artifactsDir, 'contrast.json'), JSON.stringify(contrast, null, 2));
  if (contrast.length) console.log(`contrast: ${contrast.length} drawn texts below the minimum (artifacts/e2e/contrast.json)`);
  console.log('slowest:');
  // Sorts a copy, because done is written to results.json below in job order.
  [...done].sort((a, b) => b.ms - a.ms).slice(0, 10).forEach((item) => console.log(`  ${String(item.ms).padStart(7)} ms  ${item.name}`));
  writeFileSync(join(artifactsDir, 'results.json'), JSON.stringify({ passed, failed, order: describeOrder(order), workers, results: done }, null, 2));
  console.log(`e2e: ${passed} passed, ${failed} failed in ${Math.round((Date.now() - started) / 1000)} s (order ${describeOrder(order)}, ${workers} workers)`);
  process.exit(failed > 0 ? 1 : 0);
};

main().catch((error: unknown) => {
  console.error(error);
  // The failure may have come before main made the folder, for example from an unknown order.
  // Writing a failed result replaces what an earlier run left there.
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, 'results.json'), JSON.stringify({ passed: 0, failed: 1, results: [{ name: 'e2e runner', ok: false, error: String(error) }] }));
  process.exit(1);
});
