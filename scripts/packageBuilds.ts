// Packages that a web export carries in more than one of their builds (say the ES module and the CommonJS one
// side by side), read from the export's source maps: each copy is downloaded and parsed, and the two keep
// separate state.
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { scriptsUnder } from './exportTree';

type ExportTarget = string | null | ExportTarget[] | { [condition: string]: ExportTarget };

// The fields that name a package's entry file, for the bundlers and platforms that read them.
const ENTRY_FIELDS = ['main', 'module', 'browser', 'react-native'] as const;

const targetsOf = (target: ExportTarget | undefined): string[] => {
  if (typeof target === 'string') return [target];
  if (!target) return [];
  if (Array.isArray(target)) return target.flatMap(targetsOf);
  return Object.values(target).flatMap(targetsOf);
};

type PackageJson = { exports?: ExportTarget; [field: string]: unknown };

/** The files a package names as its entry, relative to its folder, by whichever field or condition. */
export const entryFiles = (pkg: PackageJson): string[] => {
  const exported = pkg.exports;
  const root =
    typeof exported === 'object' && exported !== null && !Array.isArray(exported) && Object.keys(exported).some((key) => key.startsWith('.'))
      ? exported['.']
      : exported;
  const fields = ENTRY_FIELDS.map((field) => pkg[field]).filter((value): value is string => typeof value === 'string');
  const files = [...targetsOf(root), ...fields].filter((file) => !file.endsWith('.d.ts'));
  return [...new Set(files.map((file) => posix.normalize(file).replace(/^\.\//, '')))];
};

// An entry that imports another (an ES module wrapping the CommonJS build, say) is one build, not two.
const RELATIVE_IMPORT = /(?:from\s*|require\(\s*|import\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;
const wraps = (folder: string, file: string, other: string): boolean => {
  const path = join(folder, file);
  if (!existsSync(path)) return false;
  return [...readFileSync(path, 'utf8').matchAll(RELATIVE_IMPORT)].some(
    ([, specifier]) => posix.join(posix.dirname(file), specifier) === other,
  );
};

// "…/node_modules/@scope/name/dist/x.js" → ["…/node_modules/@scope/name", "dist/x.js"]
const splitPackagePath = (source: string): [string, string] | undefined => {
  const match = /^(.*\/node_modules\/(?:@[^/]+\/)?[^/]+)\/(.+)$/.exec(source);
  return match ? [match[1], match[2]] : undefined;
};

/**
 * Each package that the export's scripts carry in two or more of its entry builds, with those files. `projectRoot`
 * is where the maps' sources (`/node_modules/…`) start.
 */
export const packagesBundledTwice = (dist: string, projectRoot: string): { name: string; files: string[] }[] => {
  const bundled = new Map<string, Set<string>>();
  for (const script of scriptsUnder(dist)) {
    if (!existsSync(`${script}.map`)) continue;
    const { sources } = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const parts = splitPackagePath(source);
      if (!parts) continue;
      const files = bundled.get(parts[0]) ?? new Set<string>();
      files.add(parts[1]);
      bundled.set(parts[0], files);
    }
  }
  return [...bundled].flatMap(([folder, files]) => {
    const manifest = join(projectRoot, folder, 'package.json');
    if (!existsSync(manifest)) return [];
    const entries = entryFiles(JSON.parse(readFileSync(manifest, 'utf8')) as PackageJson).filter((file) => files.has(file));
    const builds = entries.filter((file) => !entries.some((other) => other !== file && wraps(join(projectRoot, folder), file, other)));
    return builds.length > 1 ? [{ name: folder.replace(/^.*\/node_modules\//, ''), files: builds }] : [];
  });
};
