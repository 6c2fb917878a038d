import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { createApp } from '../server/app';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import type { Flow } from './lib/types';

const root = resolve(__dirname, '..');
// E2E_DIST lets several people run flows against their own builds at once.
const distDir = process.env.E2E_DIST ?? join(root, 'dist');
const artifactsDir = join(root, 'artifacts', 'e2e');
const filter = process.argv[2];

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
  const { server, store } = createApp({ staticDir: distDir, testHooks: true });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

  const flows = await loadFlows();
  let passed = 0;
  let failed = 0;
  const results: { name: string; ok: boolean; error?: string; ms: number }[] = [];
  for (const { file, flow } of flows) {
    const label = `${file.replace('.e2e.ts', '')} › ${flow.name}`;
    store.reset();
    const context = await browser.newContext({ locale: 'es-CO', timezoneId: flow.contextOptions?.timezoneId ?? 'America/Bogota', viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const started = Date.now();
    try {
      await flow.run({ page, context, baseUrl, platform: store });
      if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
      passed += 1;
      results.push({ name: label, ok: true, ms: Date.now() - started });
      console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
    } catch (error) {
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
  await browser.close();
  server.close();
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
