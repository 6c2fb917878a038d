// The web export, finished after every `expo export --platform web` (`finishWebExport`): its page starts without
// the lazy chunks' shared modules, its loading view has the app's bold font, and its text files are precompressed.
// `exportProductionWeb` makes the production export that the checks and the bench measure.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { filesUnder, SHARED_CHUNK_FILE } from './exportTree';
import { precompressExport } from './precompress';

// Kept in step with SHARED_CHUNK_META in src/core/app/sharedChunk.web.ts, which every import() reads.
const SHARED_CHUNK_META = 'shared-chunk';
const SHARED_CHUNK_TAG = new RegExp(`<script src="([^"]*${SHARED_CHUNK_FILE.source.slice(0, -1)})" defer></script>`);
// The family the app loads the bold font under (FONT_BOLD in src/core/theme/theme.ts) and its file in the export.
const BOLD_FONT_FAMILY = 'Quicksand-Bold';
const BOLD_FONT_FILE = /^Quicksand_700Bold\.[0-9a-f]+\.ttf$/;

/**
 * Expo loads the modules that two lazy chunks share at start, though the first screen runs none of them. The page
 * names the file instead, and the app loads it with the first lazy chunk.
 */
const deferSharedChunk = (html: string): { html: string; sharedChunk?: string } => {
  const shared = SHARED_CHUNK_TAG.exec(html);
  if (!shared) return { html };
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared[1]}" />`;
  return { html: html.replace(shared[0], '').replace('</head>', `  ${meta}\n  </head>`), sharedChunk: shared[1] };
};

/** The page's loading view writes its logo in the bold font, shown once the file is in (as the app's text is). */
const declareBoldFont = (html: string, dist: string): { html: string; boldFont?: string } => {
  const assets = join(dist, 'assets');
  const file = existsSync(assets) ? filesUnder(assets).find((path) => BOLD_FONT_FILE.test(path.split(sep).pop() ?? '')) : undefined;
  if (!file || html.includes('id="boot-font"')) return { html };
  const url = `/${relative(dist, file).split(sep).join('/')}`;
  const face = `<style id="boot-font">@font-face{font-family:'${BOLD_FONT_FAMILY}';src:url(${url}) format('truetype');font-display:block}</style>`;
  return { html: html.replace('</head>', `  ${face}\n  </head>`), boldFont: url };
};

const finishWebExportPage = (dist: string): { sharedChunk?: string; boldFont?: string } => {
  const page = join(dist, 'index.html');
  const deferred = deferSharedChunk(readFileSync(page, 'utf8'));
  const declared = declareBoldFont(deferred.html, dist);
  writeFileSync(page, declared.html);
  return { sharedChunk: deferred.sharedChunk, boldFont: declared.boldFont };
};

/** The page finished, then every text file precompressed: what a deployment ships. */
export const finishWebExport = async (dist: string) => {
  const page = finishWebExportPage(dist);
  return { ...page, precompressed: await precompressExport(dist) };
};

/**
 * `expo export --platform web` of `projectDir` into `outputDir` for production, offline, with source maps (files of
 * their own that no page asks for); `env` adds to the environment. Returns its wall time in ms; not yet finished.
 */
export const exportProductionWeb = (projectDir: string, outputDir: string, env: Record<string, string> = {}): number => {
  const started = Date.now();
  execSync(`npx expo export --platform web --source-maps --output-dir ${outputDir}`, {
    cwd: projectDir,
    env: { ...process.env, ENVIRONMENT: 'production', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: 'ignore',
  });
  return Date.now() - started;
};
