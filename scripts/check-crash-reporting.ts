// A production web export with a crash-report address set starts, and an error raised on its first screen reaches
// that address: a local ingest stands in for Sentry's. Its SDK is a lazy chunk that start-up asks for, so this also
// holds that start-up can load a chunk.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium';
import { FIRST_SCREEN_SELECTOR, serveExport } from './pageScripts';
import { exportProductionWeb, finishWebExport } from './webExportPage';

const root = resolve(__dirname, '..');
const dist = join(root, 'artifacts', 'crash-report-dist');
const MARKER = 'crash-report-check';

const listen = (server: Server): Promise<number> =>
  new Promise((done) => server.listen(0, '127.0.0.1', () => done((server.address() as AddressInfo).port)));

const main = async (): Promise<boolean> => {
  const envelopes: string[] = [];
  const ingest = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      envelopes.push(body);
      response.setHeader('access-control-allow-origin', '*');
      response.end('{}');
    });
  });
  const port = await listen(ingest);
  // The address (a new port each run) is one of the app settings Metro keeps a cache apart for: this build's would
  // never be read again, so it goes to a cache of its own (Metro's lives in the temporary folder), removed after.
  const cache = mkdtempSync(join(tmpdir(), 'crash-report-build-'));
  try {
    exportProductionWeb(root, dist, { TMPDIR: cache, SENTRY_DSN: `http://check@127.0.0.1:${port}/1` });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  await finishWebExport(dist);
  const app = await serveExport(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(app.url);
    const started = await page
      .waitForSelector(FIRST_SCREEN_SELECTOR, { timeout: 30_000 })
      .then(() => true)
      .catch(() => false);
    console.log(started ? 'the first screen showed' : `the first screen never showed: ${pageErrors.join('; ') || 'no page error'}`);
    if (!started) return false;
    await page.evaluate((marker) => {
      void Promise.reject(new Error(marker));
    }, MARKER);
    let reported = false;
    for (let waited = 0; !reported && waited < 15_000; waited += 250) {
      await page.waitForTimeout(250);
      reported = envelopes.some((body) => body.includes(MARKER));
    }
    console.log(reported ? 'the error reached the ingest' : `no report of the error reached the ingest (${envelopes.length} envelopes)`);
    return reported;
  } finally {
    await browser.close();
    app.server.close();
    ingest.close();
  }
};

main()
  .then((isSound) => {
    console.log(isSound ? 'crash reporting: reported from the production build' : 'crash reporting check failed');
    process.exit(isSound ? 0 : 1);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
