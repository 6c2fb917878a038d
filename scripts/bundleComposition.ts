// What scripts of the web export are made of, from their source maps (the export needs --source-maps):
// bytes per npm package and per folder of src/, largest first.
import { existsSync } from 'node:fs';

import { explore } from 'source-map-explorer';

export type Share = { name: string; bytes: number };

const PACKAGE = /node_modules\/((?:@[^/]+\/)?[^/]+)/;
const APP_SOURCE = /(?:^|\/)src\/(.+)$/;

/** A package's name, "src/<folder>/<folder>" for app code, or the tool's own label (unmapped bytes and the like). */
export const ownerOf = (source: string): string => {
  const inPackage = PACKAGE.exec(source);
  if (inPackage) return inPackage[1];
  const inApp = APP_SOURCE.exec(source);
  if (inApp) {
    const parts = `src/${inApp[1]}`.split('/');
    // A file right under a folder counts for that folder.
    return parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
  }
  return source;
};

export const composition = async (files: readonly string[]): Promise<Share[]> => {
  const mapped = files.filter((file) => existsSync(`${file}.map`));
  const totals = new Map<string, number>();
  for (const file of mapped) {
    const result = await explore({ code: file, map: `${file}.map` }, { noBorderChecks: true, excludeSourceMapComment: true, noRoot: true });
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const owner = ownerOf(source);
        totals.set(owner, (totals.get(owner) ?? 0) + size);
      }
    }
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
};
