import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { createApp } from '../server/app';
import { at, zoneDayOf } from '../server/seed';
import { Store } from '../server/store';
import { createChatSeed } from '../server/realtime/chatSeed';
import { startRealtimeStandIns } from '../server/realtime/standIns';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { type ContrastViolation, DEVICE_SIZES, ScreenRecorder } from './lib/screenRecorder';
import type { Flow } from './lib/types';

const root = resolve(__dirname, '..');
// E2E_DIST lets several people run flows against their own builds at once.
const distDir = process.env.E2E_DIST ?? join(root, 'dist');
const artifactsDir = join(root, 'artifacts', 'e2e');
const screensDir = join(root, 'artifacts', 'screens');
const filter = process.argv[2];
// A flow that waits on something that never comes fails instead of holding the run.
const FLOW_TIMEOUT_MS = 120_000;
// Flows must leave no contrast fault on the screens they draw; E2E_CONTRAST=report only lists them.
const shouldFailOnContrast = process.env.E2E_CONTRAST !== 'report';

const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`the flow took longer than ${ms} ms`)), ms);
    work.then(
      (value) => { clearTimeout(timer); done(value); },
      (error: unknown) => { clearTimeout(timer); fail(error); },
    );
  });

const loadFlows = async (): Promise<{ file: string; flow: Flow }[]> => {
  const dir = join(__dirname, 'tests');
  const files = readdirSync(dir).filter((name) => name.endsWith('.e2e.ts')).sort();
  const all: { file: string; flow: Flow }[] = [];
  for (const file of files) {
    const module = (await import(join(dir, file))) as { flows: Flow[] };
    module.flows.forEach((flow) => all.push({ file, flow }));
  }
  return filter ? all.filter(({ file, flow }) => file.includes(filter) || flow.name.includes(filter)) : all;
};

const main = async (): Promise<void> => {
  if (!existsSync(join(distDir, 'index.html'))) {
    execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
  }
  mkdirSync(artifactsDir, { recursive: true });
  // Every flow starts at 07:00 of today in Bogotá, in the browser and on the platform alike, so that the
  // seeded bookings of today are still ahead whatever the hour of the run.
  const pinnedAt = new Date(at(zoneDayOf(new Date()), 7, 0));
  const realtime = await startRealtimeStandIns(createChatSeed());
  if (!(await realtime.auth.ready())) console.log('the Authentication emulator did not start; the chat flows will fail');
  const { server, store } = createApp({ staticDir: distDir, testHooks: true, store: new Store({ pinnedAt }), realtime });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

  const flows = await loadFlows();
  let passed = 0;
  let failed = 0;
  const results: { name: string; ok: boolean; error?: string; ms: number }[] = [];
  const contrast: (ContrastViolation & { flow: string })[] = [];
  for (const size of DEVICE_SIZES) {
    for (const { file, flow } of flows) {
      if (flow.sizes && !flow.sizes.includes(size.name)) continue;
      const label = `${size.name} › ${file.replace('.e2e.ts', '')} › ${flow.name}`;
      store.reset();
      realtime.database.setValue('/', createChatSeed());
      const context = await browser.newContext({
        locale: 'es-CO',
        // Never the machine's zone: the demo business and its users are in Bogotá.
        timezoneId: flow.contextOptions?.timezoneId ?? 'America/Bogota',
        viewport: size.viewport,
        isMobile: size.isMobile,
        hasTouch: size.hasTouch,
      });
      await context.clock.install({ time: store.now() });
      await ScreenRecorder.prepare(context);
      const page = await context.newPage();
      const recorder = new ScreenRecorder(page, join(screensDir, size.name, `${file.replace('.e2e.ts', '')}-${flow.name}`.replace(/[^a-z0-9]+/gi, '_').slice(0, 120)));
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const started = Date.now();
      recorder.start();
      try {
        await withTimeout(flow.run({ page, context, baseUrl, platform: store, realtime, size: size.name, snap: (label) => recorder.snap(label) }), FLOW_TIMEOUT_MS);
        await recorder.stop();
        if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
        const faults = flow.skipContrast ? [] : recorder.violations;
        faults.forEach((item) => contrast.push({ ...item, flow: label }));
        if (faults.length && shouldFailOnContrast) {
          throw new Error(`contrast below the minimum on ${faults.length} drawn texts:\n${faults.map((item) => `    ${item.screen}: ${item.target} ${item.summary.split('\n').slice(1, 2).join('')}`).join('\n')}`);
        }
        passed += 1;
        results.push({ name: label, ok: true, ms: Date.now() - started });
        console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
      } catch (error) {
        await recorder.stop().catch(() => undefined);
        failed += 1;
        const message = error instanceof Error ? error.stack ?? error.message : String(error);
        results.push({ name: label, ok: false, error: message, ms: Date.now() - started });
        console.log(`  ✗ ${label}\n${message}`);
        const shot = join(artifactsDir, `${label.replace(/[^a-z0-9]+/gi, '_')}.png`);
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.log(`    screenshot: ${shot}`);
      }
      await context.close();
    }
  }
  writeFileSync(join(artifactsDir, 'contrast.json'), JSON.stringify(contrast, null, 2));
  if (contrast.length) console.log(`contrast: ${contrast.length} drawn texts below the minimum (artifacts/e2e/contrast.json)`);
  await browser.close();
  server.close();
  await realtime.stop();
  writeFileSync(join(artifactsDir, 'results.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
};

main().catch((error) => {
  console.error(error);
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, 'results.json'), JSON.stringify({ passed: 0, failed: 1, results: [{ name: 'e2e runner', ok: false, error: String(error) }] }));
  process.exit(1);
});
