// The scripts the first screen (signed out) and Home ask for before they are drawn, gzip -9 as a host sends them,
// against their budgets. Run on the production export that check-deployed-bundle.ts leaves in artifacts/deployed-dist.
// A library that slips into start-up shows here as a failed check, with the files that carried it.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium';
import { SHARED_CHUNK_FILE } from './exportTree';
import { exportFiles, FIRST_SCREEN_SELECTOR, gzipBytes, HOME_SELECTOR, serveExport, signedInAdmin, timeTo } from './pageScripts';

const KB = 1024;
const BUDGETS = [
  // The first screen runs nothing of the lazy chunks' shared modules: it never asks for their chunk.
  { name: 'first screen (signed out)', selector: FIRST_SCREEN_SELECTOR, signedIn: false, maxGzip: 500 * KB, withoutSharedChunk: true },
  // Home asks for about 480 KB: the budget leaves room for its own growth, well under the 600 KB it may reach.
  { name: 'Home (signed in)', selector: HOME_SELECTOR, signedIn: true, maxGzip: 540 * KB, withoutSharedChunk: false },
];

const main = async (): Promise<boolean> => {
  const dist = process.argv[2] ?? join(resolve(__dirname, '..'), 'artifacts', 'deployed-dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web export in ${dist}: run check-deployed-bundle.ts first`);
  const app = await serveExport(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  let isWithin = true;
  try {
    for (const budget of BUDGETS) {
      app.store.reset();
      const arrival = await timeTo(browser, app.url, budget.selector, budget.signedIn ? signedInAdmin(app.store) : undefined);
      const files = exportFiles(dist, arrival.scripts);
      const gzip = gzipBytes(files);
      const sharedChunk = files.find((file) => SHARED_CHUNK_FILE.test(file));
      const fits = gzip <= budget.maxGzip;
      isWithin &&= fits && !(budget.withoutSharedChunk && sharedChunk);
      if (budget.withoutSharedChunk && sharedChunk) console.log(`${budget.name}: asked for the shared chunk ${sharedChunk.slice(dist.length)}`);
      console.log(
        `${budget.name}: ${(gzip / KB).toFixed(0)} KB gzip in ${files.length} scripts, budget ${(budget.maxGzip / KB).toFixed(0)} KB${fits ? '' : ' — over budget'}`,
      );
      if (!fits) files.forEach((file) => console.log(`  ${file.slice(dist.length)}: ${(gzipBytes([file]) / KB).toFixed(0)} KB gzip`));
    }
  } finally {
    await browser.close();
    app.server.close();
  }
  return isWithin;
};

main()
  .then((isWithin) => {
    console.log(isWithin ? 'start-up scripts within budget' : 'start-up script budget check failed');
    process.exit(isWithin ? 0 : 1);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
