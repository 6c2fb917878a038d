// What scripts of the web export are made of, from their source maps (the export needs --source-maps):
// bytes per npm package and per folder of src/, largest first, and what the bytes no source claims are.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { explore } from 'source-map-explorer';

export type Share = { name: string; bytes: number };

/** The bytes of a script that no source file claims, by what they are. */
export type Unclaimed = {
  /** Metro's `__d(function(…){` … `},id,[dependencies]);` around every module, with its line end. */
  moduleWrappers: number;
  modules: number;
  /** JSON modules (Metro maps none of their bytes), by the file they match or "JSON data". */
  data: Share[];
  /** Code with no place in a source: the transforms' "use strict", `__esModule` flags and import interop. */
  generated: number;
};

export type Composition = { shares: Share[]; unclaimed: Unclaimed };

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

/** The tool's labels for bytes without a source: "[unmapped]", "[no source]", "[EOLs]", "[sourceMappingURL]". */
const isToolLabel = (name: string) => name.startsWith('[');

// Metro writes one module per line: `__d(function(g,r,i,a,m,e,d){…},12,[3,4]);`, in production without module names.
const WRAPPER_HEAD = /^__d\(function\([\w$,]*\)\{/;
const WRAPPER_TAIL = /\},\d+,(?:\[[\d,]*\]|\{[^\n]*?\}\})\);?$|\},\d+,\[[\d,]*\]\);?$/;
const JSON_MODULE = /^__d\(function\([\w$,]*\)\{[\w$]+\.exports=([[{][\s\S]*)\},\d+,(?:\[[\d,]*\])\);?$/;

// The only JSON that ships in the app's scripts comes with the icon fonts; other data shows as "JSON data".
const GLYPH_MAPS = join(__dirname, '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');

const knownData = (): { name: string; keys: string }[] => {
  if (!existsSync(GLYPH_MAPS)) return [];
  return readdirSync(GLYPH_MAPS)
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({ name: `@expo/vector-icons ${file.replace(/\.json$/, '')} glyph map`, keys: firstKeys(JSON.parse(readFileSync(join(GLYPH_MAPS, file), 'utf8'))) }));
};

const firstKeys = (value: unknown): string => (value && typeof value === 'object' ? Object.keys(value).slice(0, 8).join('|') : '');

/** The keys of a minified object literal's first entries (`{a:1,"b-c":2,…}`). */
const literalKeys = (literal: string): string =>
  [...literal.slice(0, 2000).matchAll(/[{,](?:"((?:[^"\\]|\\.)*)"|([\w$]+)):/g)]
    .slice(0, 8)
    .map((match) => match[1] ?? match[2])
    .join('|');

/** Splits the bytes no source claims in one script: wrappers, JSON modules and generated code. */
export const unclaimedBytes = (code: string, unmapped: number): Unclaimed => {
  const known = knownData();
  const data = new Map<string, number>();
  let moduleWrappers = 0;
  let modules = 0;
  let dataBytes = 0;
  for (const line of code.split('\n')) {
    const head = WRAPPER_HEAD.exec(line);
    if (!head) continue;
    modules += 1;
    // The line's end counts with its module.
    moduleWrappers += 1;
    const json = JSON_MODULE.exec(line);
    if (json) {
      const keys = literalKeys(json[1]);
      const name = (keys && known.find((entry) => `${entry.keys}|`.startsWith(`${keys}|`))?.name) || 'JSON data';
      data.set(name, (data.get(name) ?? 0) + json[1].length);
      dataBytes += json[1].length;
      moduleWrappers += line.length - json[1].length;
      continue;
    }
    moduleWrappers += head[0].length + (WRAPPER_TAIL.exec(line)?.[0].length ?? 0);
  }
  return {
    moduleWrappers,
    modules,
    data: [...data].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes),
    generated: Math.max(0, unmapped - moduleWrappers - dataBytes),
  };
};

export const composition = async (files: readonly string[]): Promise<Composition> => {
  const mapped = files.filter((file) => existsSync(`${file}.map`));
  const totals = new Map<string, number>();
  const unclaimed: Unclaimed = { moduleWrappers: 0, modules: 0, data: [], generated: 0 };
  const data = new Map<string, number>();
  for (const file of mapped) {
    const result = await explore({ code: file, map: `${file}.map` }, { noBorderChecks: true, excludeSourceMapComment: true, noRoot: true });
    let unmapped = 0;
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        if (isToolLabel(source)) unmapped += size;
        else totals.set(ownerOf(source), (totals.get(ownerOf(source)) ?? 0) + size);
      }
    }
    const split = unclaimedBytes(readFileSync(file, 'utf8'), unmapped);
    unclaimed.moduleWrappers += split.moduleWrappers;
    unclaimed.modules += split.modules;
    unclaimed.generated += split.generated;
    for (const share of split.data) data.set(share.name, (data.get(share.name) ?? 0) + share.bytes);
  }
  unclaimed.data = [...data].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  return { shares: [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes), unclaimed };
};

const COMPOSITION_ROWS = 15;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(0)} %`;

/**
 * The largest packages and src folders, the rest of them in one row, then the bytes no source claims, by what they
 * are (module wrappers, JSON modules, generated code); the shares add up to the scripts' size.
 */
export const compositionTable = ({ shares, unclaimed }: Composition): string => {
  const unclaimedBytes = unclaimed.moduleWrappers + unclaimed.generated + unclaimed.data.reduce((sum, share) => sum + share.bytes, 0);
  const total = shares.reduce((sum, share) => sum + share.bytes, 0) + unclaimedBytes;
  const shown = shares.slice(0, COMPOSITION_ROWS);
  const rest = shares.slice(COMPOSITION_ROWS);
  const restBytes = rest.reduce((sum, share) => sum + share.bytes, 0);
  const row = (name: string, bytes: number) => `| ${name} | ${kb(bytes)} | ${percent(bytes, total)} |`;
  return [
    '| package or folder | raw | share |',
    '|---|---|---|',
    ...shown.map((share) => row(share.name, share.bytes)),
    row(`${rest.length} more packages and src folders, each ${kb(rest[0]?.bytes ?? 0)} or less`, restBytes),
    row(`Metro's module wrappers and dependency lists (${unclaimed.modules} modules)`, unclaimed.moduleWrappers),
    ...unclaimed.data.map((share) => row(`${share.name} (a JSON module: no source map)`, share.bytes)),
    row('code no source claims: the transforms\' "use strict", __esModule flags, import interop', unclaimed.generated),
  ].join('\n');
};

